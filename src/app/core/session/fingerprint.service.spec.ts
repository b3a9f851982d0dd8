/*
 * Exercises the biometric sign-in service with a fake prompt, an in-memory store and the app's own
 * Spanish table, so the expected texts are the ones in that table. Each test calls `create` with a
 * platform first; that call replaces the shared `prompt` and `store`, which are unset before it.
 * The tests then follow the three paths of the service: choosing texts, opening the prompt, and
 * storing values.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import table from '../../../assets/i18n/es.json';
import { DEVICE_PLATFORM, type DevicePlatform } from '../device/device-platform';
import { FakeBiometricPrompt, provideFakeBiometricPrompt } from '../device/testing/fake-biometric-prompt';
import {
  InMemoryKeyValueStore,
  provideInMemoryKeyValueStore,
} from '../device/testing/in-memory-key-value-store';
import { FingerprintService } from './fingerprint.service';

describe('FingerprintService', () => {
  let prompt: FakeBiometricPrompt;
  let store: InMemoryKeyValueStore;

  function create(platform: DevicePlatform): FingerprintService {
    prompt = new FakeBiometricPrompt();
    store = new InMemoryKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        provideFakeBiometricPrompt(prompt),
        provideInMemoryKeyValueStore(store),
        { provide: DEVICE_PLATFORM, useValue: platform },
      ],
    });
    // The service translates with `instant`, which answers at once, so the table has to be loaded
    // first; otherwise the texts would come back as their keys.
    TestBed.inject(TranslateService).setTranslation('es', table);
    TestBed.inject(TranslateService).use('es');
    return TestBed.inject(FingerprintService);
  }

  // Only "face" on iOS selects the Face ID set: "iris" falls through to Touch ID, and Android
  // gives one set whatever the kind.
  it.each([
    ['ios', 'face', 'LOGIN.FACEID', 'icon-Face-ID', 'FINGERPRINT.ACTIVATE_FACE_ID', 'Face ID'],
    [
      'ios',
      'finger',
      'LOGIN.ACCESS_TOUCHID',
      'icon-fingerprint-fingerprint-iOS',
      'FINGERPRINT.ACTIVATE_FINGERPRINT',
      'Touch ID',
    ],
    [
      'ios',
      'iris',
      'LOGIN.ACCESS_TOUCHID',
      'icon-fingerprint-fingerprint-iOS',
      'FINGERPRINT.ACTIVATE_FINGERPRINT',
      'Touch ID',
    ],
    [
      'android',
      'face',
      'LOGIN.ACCESS_FINGERPRINT',
      'icon-fingerprint-fingerprint-android',
      undefined,
      'huella dactilar',
    ],
    [
      'android',
      'finger',
      'LOGIN.ACCESS_FINGERPRINT',
      'icon-fingerprint-fingerprint-android',
      undefined,
      'huella dactilar',
    ],
  ] as const)(
    'on %s with "%s" gives %s',
    (platform, type, title, icon, titleHeader, identificationSystem) => {
      const service = create(platform);
      const literals = service.getAuthenticationLiterals(type);
      expect(literals).toMatchObject({ title, icon, identificationSystem });
      // The Android set has no `titleHeader`, so reading it gives undefined.
      expect(literals.titleHeader).toBe(titleHeader);
      expect(service.authenticationLiterals).toBe(literals);
    },
  );

  it('opens the prompt with translated texts and fails when the user cancels', async () => {
    const service = create('android');
    await service.requestFingerprint();
    expect(prompt.prompts).toEqual([
      { title: 'Somos Tolvane', description: 'Escanea tu huella', cancel: 'Cancelar', fallback: 'Usar pin' },
    ]);
    prompt.recognise = false;
    await expect(service.requestFingerprint()).rejects.toThrow();
  });

  it('reads and writes the stored biometric values; a key never written gives an empty value', async () => {
    const service = create('android');
    expect(service.startUp).toBe(true);
    expect(await service.getInfoFromStorage('showFingerprintOption')).toBeNull();
    // The setter returns nothing to await; the next read must already see the value.
    service.setInfoFromStorage('showFingerprintOption', true);
    expect(await service.getInfoFromStorage('showFingerprintOption')).toBe(true);
    // `info` follows reads, not writes: it was null after the first read and turns true only with
    // the second.
    expect(service.info).toBe(true);
  });
});
