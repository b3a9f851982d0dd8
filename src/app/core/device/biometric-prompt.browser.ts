/*
 * Both methods are async, so their errors reach the caller as rejected promises and not as
 * synchronous exceptions.
 */
import type { BiometricPrompt } from './biometric-prompt';

/** A desktop browser has no biometrics. */
export class BrowserBiometricPrompt implements BiometricPrompt {
  async availableType(): Promise<string> {
    throw new Error('No biometrics in a desktop browser');
  }

  async authenticate(): Promise<void> {
    throw new Error('No biometrics in a desktop browser');
  }
}
