import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

import { KeyValueStore } from './key-value-store';

/** The key-value store over the Preferences plug-in: native storage on the phone, localStorage on the web. */
export class CapacitorKeyValueStore implements KeyValueStore {
  constructor(private readonly preferences: PreferencesPlugin = Preferences) {}

  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await this.preferences.get({ key });
    if (value === null) return null;
    try {
      return JSON.parse(value) as T;
    } catch {
      // Written as plain text by something else: hand it back as it is.
      return value as T;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.preferences.set({ key, value: JSON.stringify(value ?? null) });
  }

  remove(key: string): Promise<void> {
    return this.preferences.remove({ key });
  }

  clear(): Promise<void> {
    return this.preferences.clear();
  }

  async keys(): Promise<string[]> {
    return (await this.preferences.keys()).keys;
  }
}
