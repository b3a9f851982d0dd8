/*
 * Adapts the biometric plug-in to the app's prompt: the plug-in's numeric types become the app's
 * kind names, and the app's texts are spread over the plug-in's iOS and Android options.
 */
import { BiometricAuth, BiometryType, type BiometricAuthPlugin } from '@aparajita/capacitor-biometric-auth';

import { BIOMETRIC_FACE, BIOMETRIC_FINGER } from './biometric-kinds';
import type { BiometricPrompt, BiometricPromptTexts } from './biometric-prompt';

/**
 * Partial on purpose: a type without an entry, such as `BiometryType.none`, gives undefined, which
 * `availableType` turns into a rejection.
 */
const KIND_BY_TYPE: Partial<Record<BiometryType, string>> = {
  [BiometryType.faceId]: BIOMETRIC_FACE,
  [BiometryType.faceAuthentication]: BIOMETRIC_FACE,
  [BiometryType.touchId]: BIOMETRIC_FINGER,
  [BiometryType.fingerprintAuthentication]: BIOMETRIC_FINGER,
  [BiometryType.irisAuthentication]: 'iris',
};

/** The biometric plug-in of the phone app. */
export class CapacitorBiometricPrompt implements BiometricPrompt {
  constructor(
    private readonly plugin: Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'> = BiometricAuth,
  ) {}

  async availableType(): Promise<string> {
    const check = await this.plugin.checkBiometry();
    const kind = KIND_BY_TYPE[check.biometryType];
    if (!check.isAvailable || !kind) {
      // `||` also replaces an empty reason: a check that is available but of type none, with
      // reason '', rejects with the fixed text.
      throw new Error(check.reason || 'No biometrics available');
    }
    return kind;
  }

  async authenticate(texts: BiometricPromptTexts): Promise<void> {
    // The description goes in twice, as the reason and as the Android subtitle. A rejection of the
    // plug-in passes to the caller unchanged.
    await this.plugin.authenticate({
      reason: texts.description,
      cancelTitle: texts.cancel,
      iosFallbackTitle: texts.fallback,
      androidTitle: texts.title,
      androidSubtitle: texts.description,
      // Biometrics only: the phone's own passcode does not stand in for them.
      allowDeviceCredential: false,
    });
  }
}
