import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { SecureStore } from './secure-store';

/**
 * The Android keystore or the iOS keychain through the secure-storage plug-in. Values are kept as
 * raw text (`getItem`/`setItem`), so a password that looks like a number or a date comes back unchanged.
 * Only for native platforms: the plug-in's web fallback is plain localStorage.
 */
export class CapacitorSecureStore implements SecureStore {
  isAvailable(): boolean {
    return true;
  }

  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
