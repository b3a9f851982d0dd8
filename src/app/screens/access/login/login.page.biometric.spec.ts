import { TestBed } from '@angular/core/testing';

import { UserService } from '../../../core/session/user.service';
import { LoginPageHarness, TOKEN_URL } from '../../../../testing/login-page.harness';

describe('LoginPage: biometric sign-in on the phone', () => {
  let h: LoginPageHarness;

  afterEach(() => h.end());

  const REMEMBERED = { user: 'ana@mail.es', rememberme: false, passwd: 'pw-recordada' };

  it('opens the prompt by itself once and signs in with the remembered user and password', async () => {
    h = await LoginPageHarness.create({ remembered: REMEMBERED, phone: true, biometricOn: true });
    await h.enter();

    const request = await h.next(TOKEN_URL);
    expect(h.biometrics.prompts).toHaveLength(1);
    expect(request.request.body).toEqual({
      password: 'pw-recordada',
      closeSessions: false,
      username: 'ana@mail.es',
    });
    request.flush({ result: 0 }, { status: 472, statusText: 'Wrong' });
    await vi.waitFor(() => expect(h.page.loadingStatus()).toBe(false));
    // A refused remembered password switches the biometric sign-in off.
    await vi.waitFor(async () => expect(await h.store.get('showFingerprintOption')).toBe(false));
    expect(h.el('.login__fingerprint')).toBeNull();
  });

  it('a biometric sign-in failing otherwise (500) keeps the biometric sign-in on', async () => {
    h = await LoginPageHarness.create({ remembered: REMEMBERED, phone: true, biometricOn: true });
    await h.enter();
    (await h.next(TOKEN_URL)).flush(null, { status: 500, statusText: 'Down' });
    await vi.waitFor(() => expect(h.page.loadingStatus()).toBe(false));
    expect(await h.store.get('showFingerprintOption')).toBe(true);
  });

  it('opens no prompt when the screen was left during the wait before it', async () => {
    h = await LoginPageHarness.create({
      remembered: REMEMBERED,
      phone: true,
      biometricOn: true,
      recognise: false,
    });
    await h.enter();
    await vi.waitFor(() => expect(h.biometrics.prompts).toHaveLength(1));
    h.el('.login__fingerprint')!.click();
    h.page.ionViewWillLeave();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(h.biometrics.prompts).toHaveLength(1);
    h.http.expectNone(TOKEN_URL);
  });

  it('after a cancelled prompt stays on the form; entering again opens no second prompt, the link still does', async () => {
    h = await LoginPageHarness.create({
      remembered: REMEMBERED,
      phone: true,
      biometricOn: true,
      recognise: false,
    });
    await h.enter();
    await vi.waitFor(() => expect(h.biometrics.prompts).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 400));

    await h.enter();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(h.biometrics.prompts).toHaveLength(1);
    h.http.expectNone(TOKEN_URL);

    const link = h.el('.login__fingerprint')!;
    expect(link.textContent).toContain('Acceso con huella');
    expect(link.querySelector('i')?.className).toContain('icon-fingerprint-fingerprint-android');
    link.click();
    await vi.waitFor(() => expect(h.biometrics.prompts).toHaveLength(2));
    h.http.expectNone(TOKEN_URL);
  });

  it.each([
    ['a remembered user without a password', { user: 'ana@mail.es', rememberme: false }],
    ['no remembered sign-in', undefined],
  ])(
    'is not offered with %s: no link, no prompt, no request with empty credentials',
    async (_, remembered) => {
      h = await LoginPageHarness.create({ remembered, phone: true, biometricOn: true });
      await h.enter();
      await new Promise((resolve) => setTimeout(resolve, 400));
      await h.fixture.whenStable();

      expect(h.el('.login__fingerprint')).toBeNull();
      expect(h.biometrics.prompts).toHaveLength(0);
      h.http.expectNone(TOKEN_URL);
      await h.page.doFingerprintLogin();
      expect(h.biometrics.prompts).toHaveLength(0);
      h.http.expectNone(TOKEN_URL);
    },
  );

  it('stores the kind of biometrics offered, or false without any; the link needs the switch on', async () => {
    h = await LoginPageHarness.create({ remembered: REMEMBERED, phone: true, biometricOn: false });
    h.biometrics.type = 'face';
    await h.enter();
    expect(await h.store.get('fingerprintIsAvailable')).toBe('face');
    expect(h.el('.login__fingerprint')).toBeNull();
    // The profile shows the same texts.
    expect(TestBed.inject(UserService).authenticationLiterals).toMatchObject({
      title: 'LOGIN.ACCESS_FINGERPRINT',
      icon: 'icon-fingerprint-fingerprint-android',
    });

    h.biometrics.type = null;
    await h.page.initFingerprintConfig();
    expect(await h.store.get('fingerprintIsAvailable')).toBe(false);
    expect(h.biometrics.prompts).toHaveLength(0);
  });

  it('in a desktop browser nothing is checked or stored', async () => {
    h = await LoginPageHarness.create({ remembered: REMEMBERED, phone: false, biometricOn: true });
    await h.enter();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await h.store.get('fingerprintIsAvailable')).toBeNull();
    expect(h.biometrics.prompts).toHaveLength(0);
    expect(h.el('.login__fingerprint')).toBeNull();
  });
});
