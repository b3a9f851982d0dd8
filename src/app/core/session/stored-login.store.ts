import { Injectable, inject } from '@angular/core';

import { KEY_VALUE_STORE } from '../device/key-value-store';
import { SECURE_STORE } from '../device/secure-store';
import type { StoredLogin } from './user-records';

/** Key of the remembered sign-in in the key-value store (without its password). */
export const STORED_LOGIN_KEY = 'userInfo';
/** Removed together with the remembered sign-in; nothing writes it any more. */
export const PROFILE_IMAGE_KEY = 'profileImage';
/** Key of the remembered password in the secure store. */
export const STORED_PASSWORD_KEY = 'userInfo.passwd';

interface PlainStoredLogin {
  user: string | null;
  rememberme: boolean;
}

/**
 * Reads, writes and removes the remembered sign-in as one record over its two places: the e-mail and
 * the remember-me flag in the key-value store, the password in the secure store only.
 */
@Injectable({ providedIn: 'root' })
export class StoredLoginStore {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly secureStore = inject(SECURE_STORE);

  /** The stored record, or null when none is stored. */
  async read(): Promise<StoredLogin | null> {
    const plain = await this.store.get<PlainStoredLogin>(STORED_LOGIN_KEY);
    if (!plain || typeof plain !== 'object') return null;
    return {
      user: plain.user ?? null,
      passwd: await this.readPassword(),
      rememberme: plain.rememberme === true,
    };
  }

  /**
   * Writes the record and answers it as stored. When the secure store refuses the password, the
   * record is kept without one: the user signs in by typing it.
   */
  async write(login: StoredLogin): Promise<StoredLogin> {
    const passwd = login.passwd ? await this.writePassword(login.passwd) : await this.removePassword();
    const plain: PlainStoredLogin = { user: login.user ?? null, rememberme: login.rememberme === true };
    await this.store.set(STORED_LOGIN_KEY, plain);
    return { ...plain, passwd };
  }

  async remove(): Promise<void> {
    await Promise.all([
      this.store.remove(STORED_LOGIN_KEY),
      this.store.remove(PROFILE_IMAGE_KEY),
      this.removePassword(),
    ]);
  }

  private async readPassword(): Promise<string | null> {
    try {
      return await this.secureStore.get(STORED_PASSWORD_KEY);
    } catch {
      return null;
    }
  }

  private async writePassword(passwd: string): Promise<string | null> {
    // Where the platform has no secure storage (a desktop browser) no password is remembered, as expected.
    if (!this.secureStore.isAvailable()) return null;
    try {
      await this.secureStore.set(STORED_PASSWORD_KEY, passwd);
      return passwd;
    } catch {
      // The error may quote what was written: report only that no password is remembered.
      console.warn('Secure storage refused the password: the sign-in is remembered without it');
      await this.removePassword();
      return null;
    }
  }

  private async removePassword(): Promise<null> {
    try {
      await this.secureStore.remove(STORED_PASSWORD_KEY);
    } catch {
      // Nothing readable is left behind either way.
    }
    return null;
  }
}
