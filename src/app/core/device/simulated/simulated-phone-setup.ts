/**
 * What a browser test sets, before the app starts, on `window.__simulatedPhone`; the simulated phone
 * adds what it records and the test's controls to the same object. Without `platform` the app runs
 * as in a desktop browser.
 */
export interface SimulatedPhoneSetup {
  platform?: 'android' | 'ios';
  /** The installed version (default "4.1.3"). */
  installedVersion?: string;
  deviceId?: string;
  /** The biometrics offered (none: no biometrics) and whether prompts recognise the user. */
  biometricType?: string | null;
  biometricRecognises?: boolean;
  /** The keystore's content (also written back by the app). */
  secureStore?: Record<string, string>;
  /** The push registration id the plug-in reports once started. */
  pushRegistrationId?: string;
  /** The extra data of a notification that opened the app. */
  launchNotification?: Record<string, unknown>;
}

export interface SimulatedPhoneRecord {
  /** Addresses handed to the system browser (store links, "tel:"). */
  opened: string[];
  biometricPrompts: number;
  minimized: number;
  analytics: {
    start: Record<string, unknown> | null;
    views: Record<string, unknown>[];
    events: Record<string, unknown>[];
  };
}

export interface SimulatedPhoneControls {
  /** Taps a notification with this extra data. */
  tapNotification(additionalData: Record<string, unknown>): void;
  pressBackButton(): void;
}

export type SimulatedPhone = SimulatedPhoneSetup & SimulatedPhoneRecord & SimulatedPhoneControls;
