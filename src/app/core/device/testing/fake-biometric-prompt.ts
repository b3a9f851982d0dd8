import { Provider } from '@angular/core';

import { BIOMETRIC_PROMPT, BiometricPrompt, BiometricPromptTexts } from '../biometric-prompt';

/**
 * Biometrics for tests: `type` is what the phone offers (null: none), `recognise` whether the next
 * prompts succeed; every prompt opened is recorded.
 */
export class FakeBiometricPrompt implements BiometricPrompt {
  type: string | null = 'finger';
  recognise = true;
  readonly prompts: BiometricPromptTexts[] = [];

  async availableType(): Promise<string> {
    if (!this.type) throw new Error('No biometrics');
    return this.type;
  }

  async authenticate(texts: BiometricPromptTexts): Promise<void> {
    this.prompts.push(texts);
    if (!this.recognise) throw new Error('Cancelled');
  }
}

export function provideFakeBiometricPrompt(prompt = new FakeBiometricPrompt()): Provider {
  return { provide: BIOMETRIC_PROMPT, useValue: prompt };
}
