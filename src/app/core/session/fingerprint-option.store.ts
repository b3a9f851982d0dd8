import { Injectable, inject } from '@angular/core';

import { KEY_VALUE_STORE } from '../device/key-value-store';

/** Whether the sign-in screen offers the biometric sign-in. */
export const SHOW_FINGERPRINT_OPTION_KEY = 'showFingerprintOption';

/** The stored biometric sign-in switch. */
@Injectable({ providedIn: 'root' })
export class FingerprintOptionStore {
  private readonly store = inject(KEY_VALUE_STORE);

  setShowFingerprintOption(value: boolean): Promise<void> {
    return this.store.set(SHOW_FINGERPRINT_OPTION_KEY, value);
  }
}
