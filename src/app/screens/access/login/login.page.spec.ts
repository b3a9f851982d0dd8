import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { Notice } from '../../../core/dialogs/notice';
import { STORED_LOGIN_KEY } from '../../../core/session/stored-login.store';
import { UserService } from '../../../core/session/user.service';
import { LoginPageHarness, NOTICE_URL, TOKEN_URL } from '../../../../testing/login-page.harness';
import { testEnvironmentText } from './login.page';

describe('the test banner', () => {
  it.each([
    ['development', 'development 4.1.3'],
    ['preproduccion', 'preproduccion 4.1.3'],
    ['production', null],
  ])('the test banner of a "%s" build reads %j', (environment, text) => {
    expect(testEnvironmentText(environment, '4.1.3')).toBe(text);
  });
});

describe('LoginPage', () => {
  let h: LoginPageHarness;

  afterEach(() => h.end());

  it('shows the test banner of this build, the logo and the footer', async () => {
    h = await LoginPageHarness.create();
    await h.enter();
    expect(h.el('.login__environment')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Entorno de desarrollo development 4.1.3',
    );
    expect(h.el('.login__logo')?.getAttribute('src')).toBe('/assets/images/tolvane.svg');
    expect(h.el('.login__register')?.getAttribute('kiroClick')).toBe('ClickRegister');
    expect(h.el('.login__forgot')?.getAttribute('kiroClick')).toBe('ClickForgotPassword');
  });

  it('without a remembered sign-in shows the empty e-mail form, the eye toggle and a submit enabled once valid', async () => {
    h = await LoginPageHarness.create();
    await h.enter();
    expect(h.page.loginForm().getRawValue()).toEqual({ user: '', passwd: '', rememberme: false });
    expect(h.el('.login__user')).not.toBeNull();
    expect(h.el('.login__remembered')).toBeNull();
    expect(h.el('.login__submit')?.getAttribute('kiroClick')).toBe('ClickLogin');

    await h.type('no-es-un-correo', 'x');
    expect(
      h.el('.login__submit')?.hasAttribute('disabled') ||
        (h.el('.login__submit') as HTMLIonButtonElement).disabled,
    ).toBe(true);
    await h.type('ana@mail.es', 'x');
    expect((h.el('.login__submit') as HTMLIonButtonElement).disabled).toBe(false);

    // Each tap on the eye is tracked under the state it was tapped in.
    const trackEvent = vi.spyOn(TestBed.inject(AnalyticsService), 'trackEvent');
    const eye = () => h.el('.login__eye');
    expect(eye()?.querySelector('i')?.className).toContain('icon-eye-linear');
    expect((h.el('.login__passwd') as HTMLIonInputElement).type).toBe('password');
    eye()!.click();
    await h.fixture.whenStable();
    expect(eye()?.querySelector('i')?.className).toContain('icon-forbidden-linear');
    expect((h.el('.login__passwd') as HTMLIonInputElement).type).toBe('text');
    eye()!.click();
    await h.fixture.whenStable();
    expect(trackEvent.mock.calls).toEqual([['LoginEyeVisibleBlocked'], ['LoginEyeVisible']]);
  });

  it.each([
    ['off', false, ''],
    ['on', true, 'pw-recordada'],
  ])(
    'a remembered user with remember-me %s: "¿No eres…?" instead of the e-mail field, no eye toggle',
    async (_, rememberme, shownPassword) => {
      h = await LoginPageHarness.create({
        remembered: { user: 'ana@mail.es', rememberme, passwd: 'pw-recordada' },
      });
      await h.enter();

      expect(h.el('.login__user')).toBeNull();
      expect((h.el('.login__remembered') as HTMLIonInputElement).value).toBe('¿No eres ana@mail.es?');
      expect(h.el('.login__eye')).toBeNull();
      expect(h.page.loginForm().getRawValue()).toEqual({
        user: 'ana@mail.es',
        passwd: shownPassword,
        rememberme,
      });
    },
  );

  it('two quick taps on "Acceder" send one token request, and the button is gone while it runs', async () => {
    h = await LoginPageHarness.create();
    await h.enter();
    await h.type('ana@mail.es', 'Secreta1');

    const submit = h.el('.login__submit')!;
    submit.click();
    submit.click();

    const request = await h.next(TOKEN_URL);
    expect(request.request.body).toEqual({
      password: 'Secreta1',
      closeSessions: false,
      username: 'ana@mail.es',
    });
    await h.fixture.whenStable();
    expect(h.el('.login__submit')).toBeNull();

    request.flush({ result: 0 }, { status: 472, statusText: 'Wrong' });
    await vi.waitFor(() => expect(h.page.loadingStatus()).toBe(false));
    await h.fixture.whenStable();
    expect(h.el('.login__submit')).not.toBeNull();
  });

  it.each([
    [472, 'El usuario y/o la contraseña no son correctos. Inténtelo de nuevo.'],
    [477, 'El usuario y/o la contraseña no son correctos. Inténtelo de nuevo.'],
    [500, 'Ha ocurrido un error'],
  ])(
    'a refusal with %s shows the banner, keeps the typed values and fires the logout signal',
    async (status, text) => {
      h = await LoginPageHarness.create();
      await h.enter();
      const logout = vi.fn();
      TestBed.inject(UserService).logoutSubject.subscribe(logout);
      await h.type('ana@mail.es', 'Mala');

      const signIn = h.page.doLogin();
      (await h.next(TOKEN_URL)).flush({ result: 0 }, { status, statusText: 'No' });
      await signIn;
      await h.fixture.whenStable();

      expect(h.el('.login__error-text')?.textContent?.trim()).toBe(text);
      expect(logout).toHaveBeenCalledOnce();
      expect(h.page.loginForm().getRawValue()).toEqual({
        user: 'ana@mail.es',
        passwd: 'Mala',
        rememberme: false,
      });

      // Entering again (back from another screen) refills the form, but the banner stays.
      await h.enter();
      expect(h.el('.login__error')).not.toBeNull();
    },
  );

  it('a password that must be changed opens the password change: no banner, no logout', async () => {
    h = await LoginPageHarness.create();
    await h.enter();
    const logout = vi.fn();
    TestBed.inject(UserService).logoutSubject.subscribe(logout);
    await h.type('cambio@example.org', 'Temporal1');

    const signIn = h.page.doLogin();
    (await h.next(TOKEN_URL)).flush({ result: -6, userId: 1002 }, { status: 470, statusText: 'Change' });
    await signIn;
    await h.fixture.whenStable();

    expect(h.el('.login__error')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(h.nav.navigateForward).toHaveBeenCalledWith('change-password', {
      state: { username: 'cambio@example.org', userId: 1002 },
    });
  });

  it('hides the footer while the keyboard is shown, and stops listening when destroyed', async () => {
    h = await LoginPageHarness.create();
    await h.enter();
    h.keyboard.show();
    await h.fixture.whenStable();
    expect(h.el('.login__footer')).toBeNull();
    h.keyboard.hide();
    await h.fixture.whenStable();
    expect(h.el('.login__footer')).not.toBeNull();

    h.fixture.destroy();
    expect(h.keyboard.listening).toBe(false);
  });

  it('shows the sign-in notice each time it is entered; a failed notice request shows nothing', async () => {
    h = await LoginPageHarness.create();
    const notice: Notice = { id: 4, type: 'login', title: 'Aviso', description: 'Cierre por obras', url: '' };
    await h.enter(notice);
    expect(h.modal.showAlert).toHaveBeenCalledExactlyOnceWith(notice);

    h.page.ionViewDidEnter();
    h.http.expectOne(NOTICE_URL).flush(null, { status: 500, statusText: 'Error' });
    await h.settle();
    expect(h.modal.showAlert).toHaveBeenCalledOnce();
  });

  it('shows no sign-in notice that arrives after the screen was left', async () => {
    h = await LoginPageHarness.create();
    h.page.ionViewDidEnter();
    h.page.ionViewWillLeave();
    h.http.expectOne(NOTICE_URL).flush({ result: [{ id: 4, title: 'Aviso', description: 'x', url: '' }] });
    await h.settle();
    expect(h.modal.showAlert).not.toHaveBeenCalled();
  });

  it('the footer links open the registration and the password recovery; the remember-me label flips the switch', async () => {
    h = await LoginPageHarness.create();
    await h.enter();
    h.el('.login__register')!.click();
    h.el('.login__forgot')!.click();
    expect(h.nav.navigateForward.mock.calls).toEqual([['register'], ['forgot-password']]);

    const toggle = h.el('.login__remember-toggle') as HTMLInputElement;
    expect(toggle.getAttribute('role')).toBe('switch');
    h.el('.login__remember-label')!.click();
    expect(h.page.loginForm().controls.rememberme.value).toBe(true);
    expect(toggle.checked).toBe(true);
    h.el('.login__remember-label')!.click();
    expect(h.page.loginForm().controls.rememberme.value).toBe(false);
    expect(toggle.checked).toBe(false);
    // The switch itself, tapped.
    toggle.click();
    expect(h.page.loginForm().controls.rememberme.value).toBe(true);
  });

  it('focusing the remembered user forgets the sign-in and the biometric link; coming back shows the empty form', async () => {
    h = await LoginPageHarness.create({
      remembered: { user: 'ana@mail.es', rememberme: true, passwd: 'pw' },
      phone: true,
      biometricOn: true,
      recognise: false,
    });
    await h.enter();
    await vi.waitFor(() => expect(h.biometrics.prompts).toHaveLength(1));
    await h.settle();
    expect(h.el('.login__fingerprint')).not.toBeNull();

    h.el('.login__remembered')!.dispatchEvent(new CustomEvent('ionFocus'));
    await h.settle();

    expect(h.el('.login__remembered')).toBeNull();
    expect(h.el('.login__user')).not.toBeNull();
    expect(h.el('.login__eye')).not.toBeNull();
    expect(h.el('.login__fingerprint')).toBeNull();
    expect(h.page.loginForm().getRawValue()).toEqual({ user: '', passwd: '', rememberme: false });
    expect(await h.store.get(STORED_LOGIN_KEY)).toBeNull();
    expect(h.secure.entries.size).toBe(0);
    expect(await h.store.get('showFingerprintOption')).toBe(false);

    await h.enter();
    expect(h.el('.login__user')).not.toBeNull();
    expect(h.page.loginForm().getRawValue()).toEqual({ user: '', passwd: '', rememberme: false });
  });
});
