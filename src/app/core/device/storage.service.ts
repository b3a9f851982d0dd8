import { Injectable, inject } from '@angular/core';
import { KEY_VALUE_STORE } from './key-value-store';

/** A thin wrapper over the phone's key-value store; every operation answers asynchronously. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KEY_VALUE_STORE);

  /** Resolves true once the store answers. */
  async checkStorage(): Promise<boolean> {
    await this.store.keys();
    return true;
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.store.get<T>(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.store.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  async getNumberKeys(): Promise<number> {
    return (await this.store.keys()).length;
  }

  getKeys(): Promise<string[]> {
    return this.store.keys();
  }

  /** Calls `visit` for each stored value, one after the other, with its key and position. */
  async iterateValues(
    visit: (value: unknown, key: string, index: number) => void | Promise<void>,
  ): Promise<void> {
    const keys = await this.store.keys();
    for (const [index, key] of keys.entries()) {
      await visit(await this.store.get(key), key, index);
    }
  }
}
