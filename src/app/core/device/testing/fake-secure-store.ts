import { Provider } from '@angular/core';

import { SECURE_STORE, type SecureStore, SecureStoreUnavailableError } from '../secure-store';

/** A secure store in memory; with `failWrites` it refuses writes like a keystore that is not there. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failWrites = false;

  isAvailable(): boolean {
    return !this.failWrites;
  }

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new SecureStoreUnavailableError();
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

export function provideFakeSecureStore(store = new FakeSecureStore()): Provider {
  return { provide: SECURE_STORE, useValue: store };
}
