import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserBiometricPrompt } from './biometric-prompt.browser';
import { CapacitorBiometricPrompt } from './biometric-prompt.capacitor';

export { BIOMETRIC_FACE, BIOMETRIC_FINGER } from './biometric-kinds';

/** The texts of the prompt, already translated. */
export interface BiometricPromptTexts {
  title: string;
  description: string;
  cancel: string;
  /** The button that gives up on biometrics. */
  fallback: string;
}

/** The phone's fingerprint or face recognition. */
export interface BiometricPrompt {
  /** The kind of biometrics the phone offers ("face", "finger", ...); rejects when none can be used. */
  availableType(): Promise<string>;
  /** Opens the prompt; resolves when the user is recognised, rejects when cancelled or not recognised. */
  authenticate(texts: BiometricPromptTexts): Promise<void>;
}

/**
 * The biometric plug-in inside the phone app. Its web fallback is a scriptable simulation, so a
 * desktop browser gets a prompt that is never available instead.
 */
export const BIOMETRIC_PROMPT = new InjectionToken<BiometricPrompt>('BIOMETRIC_PROMPT', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorBiometricPrompt() : new BrowserBiometricPrompt(),
});
