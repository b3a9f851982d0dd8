import { type SecureStore, SecureStoreUnavailableError } from './secure-store';

/** A desktop browser has no keystore: nothing is stored, and writes say so. */
export class BrowserSecureStore implements SecureStore {
  isAvailable(): boolean {
    return false;
  }

  async get(_key: string): Promise<string | null> {
    return null;
  }

  async set(_key: string, _value: string): Promise<void> {
    throw new SecureStoreUnavailableError();
  }

  async remove(_key: string): Promise<void> {
    // Nothing was ever stored.
  }
}
