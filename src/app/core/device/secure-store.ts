import { InjectionToken } from '@angular/core';

/**
 * The phone's keystore, for the few secrets the app keeps (the remembered password).
 * Where the platform has no secure storage the store is unavailable: it reads nothing and
 * refuses every write with `SecureStoreUnavailableError`, so no secret ever lands in plain storage.
 */
export interface SecureStore {
  isAvailable(): boolean;
  /** The text stored under the key, or null. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class SecureStoreUnavailableError extends Error {
  constructor() {
    super('Secure storage is not available on this platform');
    this.name = 'SecureStoreUnavailableError';
  }
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SECURE_STORE');
