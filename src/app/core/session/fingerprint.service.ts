import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { BIOMETRIC_FACE, BIOMETRIC_FINGER, BIOMETRIC_PROMPT } from '../device/biometric-prompt';
import { DEVICE_PLATFORM } from '../device/device-platform';
import { KEY_VALUE_STORE } from '../device/key-value-store';

export { SHOW_FINGERPRINT_OPTION_KEY } from './fingerprint-option.store';

/** The biometric kind the phone reported at the last check, or false when it had none. */
export const FINGERPRINT_IS_AVAILABLE_KEY = 'fingerprintIsAvailable';
/** Biometrics were switched on once through the enrolment screen. */
export const ACTIVATED_FINGERPRINT_OPTION_KEY = 'activatedFingerprintOption';

/**
 * The texts and icon of the biometric screens for one kind of biometrics. Translation keys, except
 * `deviceManufacturer` and `identificationSystem` (already translated) and `icon` (an icon class).
 */
export interface AuthenticationLiterals {
  title: string;
  titleHeader?: string;
  button: string;
  description: string;
  deviceManufacturer: string;
  identificationSystem: string;
  icon: string;
  titleFingerprintIsDisabled: string;
  subtitleFingerprintIsDisabled: string;
  titleFingerprintIsEnabled: string;
  subtitleFingerprintIsEnabled: string;
}

type LiteralKeys = Omit<AuthenticationLiterals, 'deviceManufacturer' | 'identificationSystem'> & {
  /** The last part of the "FINGERPRINT.DEVICE_MANUFACTURER." and "FINGERPRINT.IDENTIFICATION_SYSTEM." keys. */
  system: 'ANDROID' | 'TOUCH_ID' | 'FACE_ID';
};

const FINGER_TEXTS = {
  description: 'FINGERPRINT.DESCRIPTION',
  titleFingerprintIsDisabled: 'FINGERPRINT.DISABLED_FINGERPRINT_TITLE',
  subtitleFingerprintIsDisabled: 'FINGERPRINT.DISABLED_FINGERPRINT_SUBTITLE',
  titleFingerprintIsEnabled: 'FINGERPRINT.ENABLED_FINGERPRINT_TITLE',
  subtitleFingerprintIsEnabled: 'FINGERPRINT.ENABLED_FINGERPRINT_SUBTITLE',
} as const;

const ANDROID: LiteralKeys = {
  ...FINGER_TEXTS,
  system: 'ANDROID',
  title: 'LOGIN.ACCESS_FINGERPRINT',
  button: 'FINGERPRINT.ENABLE_FINGERPRINT',
  icon: 'icon-fingerprint-fingerprint-android',
};

const TOUCH_ID: LiteralKeys = {
  ...FINGER_TEXTS,
  system: 'TOUCH_ID',
  title: 'LOGIN.ACCESS_TOUCHID',
  titleHeader: 'FINGERPRINT.ACTIVATE_FINGERPRINT',
  button: 'FINGERPRINT.ENABLE_FINGERPRINT',
  icon: 'icon-fingerprint-fingerprint-iOS',
};

const FACE_ID: LiteralKeys = {
  system: 'FACE_ID',
  title: 'LOGIN.FACEID',
  titleHeader: 'FINGERPRINT.ACTIVATE_FACE_ID',
  button: 'FINGERPRINT.DISABLED_FACE_ID_TITLE',
  description: 'FINGERPRINT.DESCRIPTION',
  icon: 'icon-Face-ID',
  titleFingerprintIsDisabled: 'FINGERPRINT.DISABLED_FACE_ID_TITLE',
  subtitleFingerprintIsDisabled: 'FINGERPRINT.DISABLED_FACE_ID_SUBTITLE',
  titleFingerprintIsEnabled: 'FINGERPRINT.ENABLED_FACE_ID_TITLE',
  subtitleFingerprintIsEnabled: 'FINGERPRINT.ENABLED_FACE_ID_SUBTITLE',
};

/**
 * The biometric sign-in: whether the phone offers biometrics, the prompt, the texts for the kind
 * offered and the three stored biometric values. The password it unlocks is the remembered sign-in's,
 * which this service never sees.
 */
@Injectable({ providedIn: 'root' })
export class FingerprintService {
  private readonly prompt = inject(BIOMETRIC_PROMPT);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly translate = inject(TranslateService);

  readonly authenticationMethods = { face: BIOMETRIC_FACE, finger: BIOMETRIC_FINGER } as const;
  /** The last set built by `getAuthenticationLiterals`. */
  authenticationLiterals: AuthenticationLiterals | null = null;
  /** The last value read by `getInfoFromStorage`. */
  info: unknown = null;
  /**
   * True for a fresh run of the app: the sign-in screen opens the prompt by itself only while it is,
   * and sets it false when it does and after every successful sign-in.
   */
  startUp = true;

  /** The kind of biometrics the phone offers ("finger", "face"...); rejects when there is none. */
  isFingerprintAvailable(): Promise<string> {
    return this.prompt.availableType();
  }

  /** Opens the prompt; resolves when the user is recognised, rejects on cancel or failure. */
  requestFingerprint(): Promise<void> {
    return this.prompt.authenticate({
      title: this.translate.instant('WE_ARE_TOLVANE'),
      description: this.translate.instant('FINGERPRINT.FOR_AUTHENTICATION'),
      cancel: this.translate.instant('COMMON.CANCEL'),
      fallback: this.translate.instant('FINGERPRINT.USE_PIN'),
    });
  }

  /** The Android set on Android; on iOS the Face ID set for "face" and the Touch ID set otherwise. */
  getAuthenticationLiterals(type: string): AuthenticationLiterals {
    const keys = this.platform !== 'ios' ? ANDROID : type === BIOMETRIC_FACE ? FACE_ID : TOUCH_ID;
    const { system, ...literals } = keys;
    this.authenticationLiterals = {
      ...literals,
      deviceManufacturer: this.translate.instant(`FINGERPRINT.DEVICE_MANUFACTURER.${system}`),
      identificationSystem: this.translate.instant(`FINGERPRINT.IDENTIFICATION_SYSTEM.${system}`),
    };
    return this.authenticationLiterals;
  }

  /** The stored value, also kept in `info`; null for a key never written. */
  async getInfoFromStorage<T = unknown>(key: string): Promise<T | null> {
    const value = await this.store.get<T>(key);
    this.info = value;
    return value;
  }

  /** Writes the value without waiting for the write. */
  setInfoFromStorage(key: string, value: unknown): void {
    this.store.set(key, value).catch(() => console.warn(`The biometric setting ${key} could not be stored`));
  }
}
