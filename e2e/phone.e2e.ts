/*
 * Runs the app on a simulated phone and checks the version check, push registration and
 * notifications, analytics records and biometric sign-in. The tests share one phone driver,
 * replaced before each test, and call its setUp before opening the app, so that the phone's state
 * is there when the app starts. Results are read from the screen, the gateway's request log and
 * the phone's own record. Effects that arrive in the background are polled for, while effects that
 * must not happen are checked after a short pause.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER, expect, test, type AppDriver, type GatewayControl, TEXTAREA } from './support/fixtures';
import { PhoneDriver } from './support/simulated-phone';

const PRIVATE = '/carivel/api/v2/';
const VERSIONS = '/VersionesMoviles/api/v2/app/';
const CONSUMER_KEY = 'devconsumerkey000000000000000000';

let phone: PhoneDriver;

test.beforeEach(async ({ page }) => {
  // Building the driver does not yet simulate a phone; setUp does. The desktop browser test relies
  // on this: it never calls setUp and expects no __simulatedPhone on the window.
  phone = new PhoneDriver(page);
});

/**
 * Reads the log afresh on each call, so it can be used inside a poll.
 */
async function versionRequests(gateway: GatewayControl) {
  return (await gateway.requests()).filter((r) => r.path.startsWith(VERSIONS));
}

test.describe('version check', () => {
  // The number after os/ in the request path depends on the platform: android gives os/5/ver/4.1.3
  // and ios gives os/4/ver/4.1.3. The const assertion keeps the platform names as literal types
  // instead of plain strings.
  for (const [platform, os] of [
    ['android', 5],
    ['ios', 4],
  ] as const) {
    test(`${platform}, current version: one native request with the key alone, no alert`, async ({
      page,
      app,
      gateway,
    }) => {
      await phone.setUp({ platform, installedVersion: '4.1.3' });
      await app.openSignIn();
      await expect.poll(async () => (await versionRequests(gateway)).length).toBe(1);
      const [check] = await versionRequests(gateway);
      expect(check.method).toBe('GET');
      expect(check.path).toBe(`${VERSIONS}CARIVEL/tt/1/os/${os}/ver/4.1.3`);
      expect(check.headers['authorization']).toBe(`apikey ${CONSUMER_KEY}`);
      // Together with the authorization check this pins down "the key alone": no header whose name
      // starts with tlv- may go along.
      expect(Object.keys(check.headers).filter((name) => name.startsWith('tlv-'))).toEqual([]);
      // The request is logged before its answer has been handled, so a missing alert would prove
      // nothing yet. The pause gives one time to appear.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('an older version offers the store and "Continuar", which closes the alert for good', async ({
    page,
    app,
  }) => {
    // Behind 4.1.3 but still accepted, so the alert has two buttons. The 3.9.0 of the next test is
    // refused and gets the store button only.
    await phone.setUp({ platform: 'android', installedVersion: '4.1.0' });
    await app.open('login');
    const alert = page.locator('ion-alert.version-alert');
    await expect(alert).toContainText('Actualización disponible');
    await expect(alert).toContainText('Puede actualizarla o seguir usando la versión actual');
    await expect(alert.locator('button')).toHaveText(['Abrir Store', 'Continuar']);
    await alert.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The check above passes the moment the alert closes; the second one, after the pause, catches
    // an alert that comes back.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a version too old keeps its alert: the store opens, the back button brings it back', async ({
    page,
    app,
  }) => {
    await phone.setUp({ platform: 'android', installedVersion: '3.9.0' });
    await app.open('login');
    const alert = page.locator('ion-alert.version-alert');
    await expect(alert).toContainText('Para utilizarla, es necesario que la actualices.');
    await expect(alert.locator('button')).toHaveText(['Abrir Store']);
    await alert.getByRole('button', { name: 'Abrir Store' }).click();
    await expect
      .poll(async () => (await phone.record()).opened)
      .toEqual(['https://apps.example.org/android/carivel']);
    // Opening the store must not close the alert, since the installed version is still too old.
    await expect(alert).toBeVisible();
    await phone.pressBackButton();
    // Gives the alert time to go and come back. Without the pause the count could be taken on the
    // old alert before it closes. Exactly one is expected, so a reopened alert must not stack on
    // another.
    await page.waitForTimeout(600);
    await expect(page.locator('ion-alert.version-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert.version-alert')).toBeVisible();
  });
});

test.describe('push', () => {
  const setup = {
    platform: 'android',
    installedVersion: '4.1.3',
    deviceId: 'dev-push-1',
    pushRegistrationId: 'reg-id-secret-1',
  } as const;

  // Keeps both kinds of push request in one list in logged order, which lets a test check which
  // came first. The second kind is matched by its ending because the user id sits in the middle of
  // its path.
  async function pushRequests(gateway: GatewayControl) {
    return (await gateway.requests()).filter(
      (r) => r.path === `${PRIVATE}app/registration` || r.path.endsWith('/accessattributes'),
    );
  }

  test('a first sign-in registers the phone, then switches notifications on', async ({ app, gateway }) => {
    await phone.setUp(setup);
    await app.signIn(undefined, { firstTime: true });
    await expect.poll(async () => (await pushRequests(gateway)).length).toBe(2);
    // Taking the two by position is itself the order check: if the setting went out first, the
    // method, path and body checks below would fail.
    const [registration, setting] = await pushRequests(gateway);
    expect(registration.method).toBe('POST');
    expect(registration.body).toEqual({
      device: 'dev-push-1',
      platform: 'android',
      token: 'reg-id-secret-1',
      userId: '1001',
    });
    expect(setting.path).toBe(`${PRIVATE}app/users/1001/accessattributes`);
    // The member name is one literal string, brackets and quotes included, not a nested object.
    expect(setting.body).toEqual({ "accessAttributes['TSG']": true });
  });

  test('with the welcome seen, only the registration', async ({ page, app, gateway }) => {
    await phone.setUp(setup);
    await app.seenBefore();
    await app.signIn();
    await expect.poll(async () => (await pushRequests(gateway)).length).toBe(1);
    // The poll stops as soon as the registration is logged. Reading the list again after the pause
    // would reveal a late accessattributes request.
    await page.waitForTimeout(500);
    expect((await pushRequests(gateway)).map((r) => r.path)).toEqual([`${PRIVATE}app/registration`]);
  });

  test('a notification that opened the app leads the sign-in to its screen, the next one home', async ({
    page,
    app,
  }) => {
    // The notification is part of the setup because it has to be waiting when the app starts;
    // tapNotification covers the case of an app already running.
    await phone.setUp({ ...setup, launchNotification: { tipo: 'informe' } });
    await app.seenBefore({ homeTutorial: true });
    await app.openSignIn();
    await app.submitSignIn();
    await expect(page).toHaveURL(/#\/his-reports$/);

    await page.locator('ion-router-outlet tolvane-navbar ion-menu-toggle ion-button').first().click();
    await page.locator('kiro-menu .side-menu__logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await app.closeSignInNotice();
    // Same app, second sign-in, no new notification: landing on home shows that the first sign-in
    // used up the launch notification.
    await app.submitSignIn();
    await expect(page).toHaveURL(/#\/home$/);
  });

  test('a notification tapped while signed in opens its screen at once; an unknown kind nothing', async ({
    page,
    app,
  }) => {
    await phone.setUp(setup);
    await app.seenBefore({ homeTutorial: true });
    await app.signIn();
    await app.closeHomeNotice();
    // The unknown kind goes first, while the app is on home. The URL check would pass at once on
    // an unchanged page, so the pause gives a wrong navigation time to happen.
    await phone.tapNotification({ tipo: 'desconocido' });
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/#\/home$/);
    await phone.tapNotification({ tipo: 'informe' });
    await expect(page).toHaveURL(/#\/his-reports$/);
  });
});

/** The order of the common members of every record. */
const COMMON = ['timestamp', 'id_cliente', 'uuid', 'residencia', 'version'];

test.describe('analytics', () => {
  test('starts the vendor, records screens and tagged taps with the common members', async ({
    page,
    app,
  }) => {
    await phone.setUp({ platform: 'android', installedVersion: '4.1.3', deviceId: 'dev-an-1' });
    await app.seenBefore({ homeTutorial: true });
    await app.signIn();
    await app.closeHomeNotice();
    await page.locator('ion-router-outlet tolvane-navbar ion-menu-toggle ion-button').first().click();
    const menu = page.locator('ion-menu kiro-menu');
    await expect(menu).toBeVisible();
    await menu.locator('.accordion-title', { hasText: 'Contacto' }).click();
    await menu.locator('.menu-contact__phone').click();
    // Waits until the lookup behind the call has ended in a dial before the mail button is tapped.
    await expect.poll(async () => (await phone.record()).opened.length).toBe(1);

    await menu.locator('.menu-contact__mail').click();
    let dialog = page.locator('menu-contact-modal');
    await dialog.locator(`ion-textarea ${TEXTAREA}`).fill('Hola');
    await dialog.locator('footer-button button').click();
    await expect(dialog).toContainText('¡Gracias!');
    await dialog.locator('footer-button button').click();
    // The first dialog must be gone before the suggestion form opens, since both use the same
    // element name and the locator would match two.
    await expect(page.locator('menu-contact-modal')).toHaveCount(0);

    await menu.locator('.accordion-title', { hasText: 'Tu centro' }).click();
    await menu.locator('.side-menu__subrow', { hasText: 'Sugerencias' }).click();
    dialog = page.locator('menu-contact-modal');
    await dialog.locator('tolvane-select').click();
    await page.locator('select-modal .select-modal__row', { hasText: 'Queja' }).click();
    await dialog.locator(`ion-textarea ${TEXTAREA}`).fill('Fría');
    await dialog.locator('footer-button button').click();
    await expect(dialog).toContainText('¡Gracias!');

    // Read once, after the last thank-you text, so the record covers the whole run from the start
    // of the app to the suggestion.
    const { analytics } = await phone.record();
    expect(analytics.start).toEqual({
      account: 'tolvane',
      profile: 'tolvanefamilyapp',
      environment: 'dev',
      instance: 'tealium',
      suppressLogs: false,
      suppressErrors: false,
      suppress_first_view: true,
    });
    const home = analytics.views.find((view) => view['screen_title'] === 'home')!;
    // Object.keys keeps insertion order, so this checks the order of the members too, which
    // toMatchObject would ignore: the screen title, the five common members, then instance.
    expect(Object.keys(home)).toEqual(['screen_title', ...COMMON, 'instance']);
    // The client id is the number 1001 here, while the push registration sends the same id as a
    // string.
    expect(home).toMatchObject({ id_cliente: 1001, residencia: 1203, version: '4.1.3', uuid: 'dev-an-1' });
    // Local time with a numeric offset such as +02:00; milliseconds or a closing Z would not
    // match.
    expect(home['timestamp']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

    const names = analytics.events.map((event) => event['tipo_accion']);
    // Only presence is checked, so the order of the events and further events between them do not
    // matter.
    for (const name of ['ClickMenu', 'C2C', 'email', 'ClickOpenSuggestionOptions', 'sugerencia enviada']) {
      expect(names).toContain(name);
    }
    const suggestion = analytics.events.find((event) => event['tipo_accion'] === 'sugerencia enviada')!;
    // A member specific to the event goes between the common ones and instance, giving eight
    // members where the screen record has seven.
    expect(Object.keys(suggestion)).toEqual(['tipo_accion', ...COMMON, 'tipo_sugerencia', 'instance']);
    expect(suggestion).toMatchObject({ tipo_sugerencia: 'queja', id_cliente: 1001, residencia: 1203 });
  });

  test('in a desktop browser nothing is started or sent', async ({ page, app }) => {
    await app.openSignIn();
    expect(
      await page.evaluate(() => (window as { __simulatedPhone?: unknown }).__simulatedPhone),
    ).toBeUndefined();
  });
});

/** Closes every dialog open now (the sign-in and home notices, which come in their own time). */
async function dismissDialogs(page: Page): Promise<void> {
  // Dialogs are dismissed through the component, since it is not known which ones are open or what
  // buttons they have. querySelectorAll returns a fixed list, so removing modals during the loop
  // does not upset it. A dialog that opens after the list was taken stays open and makes the count
  // check below fail.
  await page.evaluate(async () => {
    for (const modal of document.querySelectorAll('ion-modal')) {
      await (modal as unknown as { dismiss(): Promise<boolean> }).dismiss();
    }
  });
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('biometric sign-in', () => {
  // Sets up a phone that has had a sign-in before: the password lies in the secure store, the user
  // and the fingerprint option in local storage. The recognises flag decides how the prompt ends.
  async function rememberedPhone(page: Page, app: AppDriver, recognises: boolean): Promise<void> {
    await phone.setUp({
      platform: 'android',
      installedVersion: '4.1.3',
      biometricType: 'finger',
      biometricRecognises: recognises,
      secureStore: { 'userInfo.passwd': DEMO_USER.password },
    });
    await app.seenBefore({ homeTutorial: true });
    // Init scripts run before the page's own scripts on every load, so the values are there when
    // the app first reads them. The function runs in the browser and cannot see DEMO_USER, so the
    // address is passed in as an argument.
    await page.addInitScript((user) => {
      localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify({ user, rememberme: false }));
      localStorage.setItem('CapacitorStorage.showFingerprintOption', 'true');
    }, DEMO_USER.email);
  }

  test('one prompt by itself; recognised, it signs in with the remembered user and password', async ({
    page,
    app,
    gateway,
  }) => {
    await rememberedPhone(page, app, true);
    await app.open('login');
    // Nothing was typed or submitted, so reaching home can only come from the prompt.
    await expect(page).toHaveURL(/#\/home$/);
    expect((await phone.record()).biometricPrompts).toBe(1);
    const token = (await gateway.requests()).find((r) => r.path.includes('/token'))!;
    // The two values come from different places, the user name from local storage and the password
    // from the secure store, so this shows that the app put them together.
    expect(token.body).toMatchObject({ username: DEMO_USER.email, password: DEMO_USER.password });

    // After a logout the prompt does not open by itself; the link still opens it. The notices are
    // closed first: the home notice, which comes in its own time, and the sign-in notice if it opened
    // before the screen was left.
    await expect(page.locator('ion-modal', { hasText: 'Nuevos informes disponibles' })).toBeVisible();
    await dismissDialogs(page);
    await page.locator('ion-router-outlet tolvane-navbar ion-menu-toggle ion-button').first().click();
    await page.locator('kiro-menu .side-menu__logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    // A prompt that opened by itself would come after the screen has appeared, so the count is
    // read only after a pause.
    await page.waitForTimeout(800);
    expect((await phone.record()).biometricPrompts).toBe(1);
    // The sign-in notice shows again on the sign-in screen, in its own time.
    await app.closeSignInNotice();
    expect((await phone.record()).biometricPrompts).toBe(1);
    await page.locator('.login__fingerprint').click();
    // The count runs over the whole test: one prompt at the start and one from the link make two.
    await expect.poll(async () => (await phone.record()).biometricPrompts).toBe(2);
  });

  test('a cancelled prompt leaves the form', async ({ page, app, gateway }) => {
    await rememberedPhone(page, app, false);
    await app.openSignIn();
    // Waiting for the prompt first makes the checks below meaningful; otherwise they could pass
    // before it had been shown.
    await expect.poll(async () => (await phone.record()).biometricPrompts).toBe(1);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('.login__passwd')).toBeVisible();
    // An unrecognised finger must not lead to a token request, even though the password is in the
    // secure store.
    expect((await gateway.requests()).filter((r) => r.path.includes('/token'))).toEqual([]);
  });
});
