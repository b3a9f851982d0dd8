/*
 * Checks both sides of the biometric prompt. The phone class gets small fake plug-ins through its
 * constructor, so no native code runs, while the browser class is reached through the injection
 * token, which also tests the token's choice of platform.
 */
import { TestBed } from '@angular/core/testing';
import { BiometryType } from '@aparajita/capacitor-biometric-auth';

import { BIOMETRIC_PROMPT } from './biometric-prompt';
import { BrowserBiometricPrompt } from './biometric-prompt.browser';
import { CapacitorBiometricPrompt } from './biometric-prompt.capacitor';

/**
 * Builds a full plug-in answer from the two values that matter here. With `isAvailable` false it
 * carries the reason 'Not enrolled'; otherwise the reason is empty.
 */
const check = (biometryType: BiometryType, isAvailable = true) => ({
  isAvailable,
  strongBiometryIsAvailable: isAvailable,
  biometryType,
  biometryTypes: [biometryType],
  deviceIsSecure: true,
  reason: isAvailable ? '' : 'Not enrolled',
  code: '' as never,
});

describe('biometric prompt', () => {
  it.each([
    [BiometryType.faceId, 'face'],
    [BiometryType.faceAuthentication, 'face'],
    [BiometryType.touchId, 'finger'],
    [BiometryType.fingerprintAuthentication, 'finger'],
    [BiometryType.irisAuthentication, 'iris'],
  ])('on the phone reports biometry %s as "%s"', async (type, kind) => {
    const prompt = new CapacitorBiometricPrompt({
      checkBiometry: async () => check(type),
      authenticate: vi.fn(),
    });
    await expect(prompt.availableType()).resolves.toBe(kind);
  });

  // Each row fails a different half of the condition in `availableType`: the first has a known
  // kind but is not available, the second is available but has no kind.
  it.each([
    ['none is enrolled', check(BiometryType.fingerprintAuthentication, false)],
    ['the phone has none', check(BiometryType.none, true)],
  ])('rejects when %s', async (_, result) => {
    const prompt = new CapacitorBiometricPrompt({ checkBiometry: async () => result, authenticate: vi.fn() });
    await expect(prompt.availableType()).rejects.toThrow();
  });

  it('opens the prompt with the texts and without the passcode as a way round', async () => {
    // Typed as taking no arguments, yet the spy still records the options it is called with, which
    // the check below compares as a whole.
    const authenticate = vi.fn(async () => undefined);
    const prompt = new CapacitorBiometricPrompt({ checkBiometry: vi.fn(), authenticate });
    await prompt.authenticate({
      title: 'Somos Tolvane',
      description: 'Escanea tu huella',
      cancel: 'Cancelar',
      fallback: 'Usar pin',
    });
    expect(authenticate).toHaveBeenCalledWith({
      reason: 'Escanea tu huella',
      cancelTitle: 'Cancelar',
      iosFallbackTitle: 'Usar pin',
      androidTitle: 'Somos Tolvane',
      androidSubtitle: 'Escanea tu huella',
      allowDeviceCredential: false,
    });
  });

  it('in a desktop browser has no biometrics', async () => {
    // Nothing is provided for the token, so its own root factory runs; the test environment is not
    // a native platform, and the browser class comes out.
    const prompt = TestBed.inject(BIOMETRIC_PROMPT);
    expect(prompt).toBeInstanceOf(BrowserBiometricPrompt);
    await expect(prompt.availableType()).rejects.toThrow();
    await expect(
      prompt.authenticate({ title: '', description: '', cancel: '', fallback: '' }),
    ).rejects.toThrow();
  });
});
