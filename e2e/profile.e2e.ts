/*
 * Drives the app through the personal-information page, the biometric enrolment screen and a
 * relative's attempt to use another account's e-mail, checking both what the screen shows and what
 * the gateway received. Most tests open the page through the side menu, empty the gateway's
 * request log right before the action of interest, wait for the toast and then read the log. The
 * first group signs in before each test, while the other two sign in inside the test because they
 * first set up a phone or use a different account. The section helper works only once the profile
 * page is open.
 */
import type { Page } from '@playwright/test';

import { expect, test, INPUT } from './support/fixtures';
import { PhoneDriver } from './support/simulated-phone';

/**
 * Starts and ends with a slash, so paths are appended to it without one.
 */
const PRIVATE = '/carivel/api/v2/';

/**
 * Ends on the URL check so that callers look for page elements only after the route has changed.
 */
async function openProfile(page: Page): Promise<void> {
  await page.locator('tolvane-navbar ion-menu-toggle').first().click();
  // Without exact, getByText matches substrings regardless of case, and a longer menu text could
  // match as well.
  await page.locator('ion-menu').getByText('Tu perfil', { exact: true }).click();
  await page.locator('ion-menu').getByText('Tu información personal', { exact: true }).click();
  await expect(page).toHaveURL(/#\/profile$/);
}

/**
 * The title has to single out one accordion: hasText is a case-insensitive substring match, and
 * Playwright's strict mode rejects a click that resolves to two headers.
 */
async function openSection(page: Page, title: string): Promise<void> {
  await page
    .locator('page-personal-info tolvane-accordion', { hasText: title })
    .locator('.accordion-header')
    .click();
}

test.describe('profile', () => {
  test.beforeEach(async ({ app }) => {
    // The tutorial flag goes in before sign-in and the notice is closed after it, so that neither
    // covers the menu when a test starts clicking.
    await app.seenBefore({ homeTutorial: true });
    await app.signIn();
    await app.closeHomeNotice();
  });

  test('contact data: a phone outside the rule keeps the button off; a save sends the four fields and five nulls', async ({
    page,
    app,
    gateway,
  }) => {
    await openProfile(page);
    const submit = page.locator('page-personal-info .profile__contact-submit button');
    // Both numbers have nine digits, so length alone does not decide: 512345678 leaves the button
    // disabled and 612345679 enables it.
    await app.fill('page-personal-info .profile__phone', '512345678');
    await expect(submit).toBeDisabled();
    await app.fill('page-personal-info .profile__phone', '612345679');
    await expect(submit).toBeEnabled();
    await gateway.clearRequests();
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('Se ha guardado correctamente');
    // The log is read once, without polling, which is why the toast is awaited first. If no
    // request matched, post would be undefined and the next line would throw.
    const [post] = (await gateway.requests()).filter(
      (r) => r.method === 'POST' && r.path === `${PRIVATE}app/users/1001`,
    );
    // toMatchObject tolerates extra keys, but each null listed must really be sent: a dropped key
    // reads as undefined and fails. The phone is compared as a number, so the string '612345679'
    // would fail too.
    expect(post.body).toMatchObject({
      nameAndSurnames: 'Lucía Fernández Ortega',
      email: 'familia@example.org',
      phone: 612345679,
      address: null,
      city: null,
      country: null,
      identificationNumber: null,
      postalCode: null,
    });
  });

  test('password: each refusal has its text; a change empties the form and forgets the remembered sign-in', async ({
    page,
    gateway,
  }) => {
    await openProfile(page);
    await openSection(page, 'DATOS DE ACCESO');
    const form = page.locator('page-personal-info change-password');
    // Fills the repeat field with the same value as the new one, so a mismatch between the two is
    // not tried here. fill replaces what an earlier call left, and the helper does not wait for
    // the outcome; the caller does that through the toast.
    const change = async (current: string, next: string) => {
      await form.locator(`.change-password__old ${INPUT}`).fill(current);
      await form.locator(`.change-password__new ${INPUT}`).fill(next);
      await form.locator(`.change-password__repeat ${INPUT}`).fill(next);
      await form.locator('.change-password__submit button').click();
    };
    await change('Otra1234', 'Nueva1234');
    await expect(page.locator('ion-toast')).toContainText('La contraseña actual es incorrecta');
    // A refusal leaves the typed values in place; only the successful change further down empties
    // the form.
    await expect(form.locator(`.change-password__old ${INPUT}`)).toHaveValue('Otra1234');
    await change('Demo1234', 'Demo1234');
    // An earlier toast may still be on the page, so last() picks the newest one instead of failing
    // on two matches.
    await expect(page.locator('ion-toast').last()).toContainText(
      'La nueva contraseña es igual a la anterior',
    );
    await gateway.clearRequests();
    await change('Demo1234', 'Nueva1234');
    await expect(page.locator('ion-toast').last()).toContainText('Contraseña actualizada correctamente');
    await expect(form.locator(`.change-password__old ${INPUT}`)).toHaveValue('');
    // On the web, Capacitor keeps preferences in localStorage under this prefix. A missing entry
    // becomes an empty object and fails the match, so the entry must still exist with its user set
    // to null.
    const remembered = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));
    expect(JSON.parse(remembered ?? '{}')).toMatchObject({ user: null, rememberme: false });
  });

  test('notifications: off at the gateway and the chat server; a gateway refusal puts the switch back', async ({
    page,
    gateway,
  }) => {
    await openProfile(page);
    await openSection(page, 'NOTIFICACIONES');
    const toggle = page.locator('page-personal-info .profile__notifications-toggle');
    // The switch has to start on, otherwise the first click would turn notifications on and the
    // body expected below would be wrong.
    await expect(toggle).toHaveClass(/toggle-checked/);
    await gateway.clearRequests();
    await toggle.click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'La configuración de las notificaciones se ha actualizado correctamente',
    );
    const [off] = (await gateway.requests()).filter(
      (r) => r.path === `${PRIVATE}app/users/1001/accessattributes`,
    );
    // The key literally contains the brackets and quotes. Comparing the serialised text also
    // proves that no other attribute travels with it.
    expect(JSON.stringify(off.body)).toBe(`{"accessAttributes['TSG']":false}`);
    // This fetch runs in the test process, not in the browser, and asks the chat server for the
    // incoming frames of one method. The preference is then looked for in the serialised text, so
    // its position inside a frame does not matter.
    const frames = await fetch(
      `http://127.0.0.1:${process.env['E2E_CHAT_PORT']}/__control/frames?method=saveUserPreferences&direction=in`,
    ).then((answer) => answer.json() as Promise<{ frame?: { params?: unknown[] } }[]>);
    expect(JSON.stringify(frames)).toContain('"mobileNotifications":"nothing"');

    // Installed only after the first change has succeeded, so the failure hits just the second
    // click, which tries to turn notifications on again.
    await gateway.override({
      method: 'POST',
      path: `${PRIVATE}app/users/1001/accessattributes`,
      status: 500,
    });
    await gateway.clearRequests();
    await toggle.click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'No se ha podido modificar la configuración de las notificaciones',
    );
    await expect(toggle).not.toHaveClass(/toggle-checked/);
    const sent = (await gateway.requests()).filter((r) => r.path.endsWith('/accessattributes'));
    // Putting the switch back must not count as another change by the user: a second request here
    // would mean that the reset itself was saved.
    expect(sent).toHaveLength(1);
  });
});

test.describe('biometric enrolment on a phone', () => {
  test('after the conditions, enabling the fingerprint stores both flags and goes home', async ({
    page,
    app,
  }) => {
    // The phone is described before sign-in, so platform and biometric type are in place by the
    // time enrolment is offered.
    await new PhoneDriver(page).setUp({
      platform: 'android',
      biometricType: 'finger',
      biometricRecognises: true,
    });
    await app.signIn(undefined, { firstTime: true });
    await page.locator('page-onboarding .onboarding__skip').click();
    await page.locator('page-onboarding .onboarding__accept').click();
    await expect(page).toHaveURL(/#\/fingerprint$/);
    const screen = page.locator('page-fingerprint');
    await expect(screen.locator('.fingerprint__title')).toHaveText('Entra con tu huella');
    await screen.locator('.fingerprint__enable').click();
    // The same title element changes its text once enabling is done, which makes it the signal
    // that storage can be read.
    await expect(screen.locator('.fingerprint__title')).toHaveText('Huella habilitada');
    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.showFingerprintOption'),
      localStorage.getItem('CapacitorStorage.activatedFingerprintOption'),
    ]);
    // localStorage holds strings, hence 'true' and not a boolean; a flag that was not written
    // would show up as null.
    expect(stored).toEqual(['true', 'true']);
    await screen.locator('.fingerprint__accept').click();
    await expect(page).toHaveURL(/#\/home$/);
  });

  test('on an iPhone with face recognition it offers Face ID; "No por el momento" stores nothing', async ({
    page,
    app,
  }) => {
    await new PhoneDriver(page).setUp({ platform: 'ios', biometricType: 'face', biometricRecognises: true });
    await app.signIn(undefined, { firstTime: true });
    await page.locator('page-onboarding .onboarding__skip').click();
    await page.locator('page-onboarding .onboarding__accept').click();
    // The fingerprint page also serves face recognition; only its texts differ.
    const screen = page.locator('page-fingerprint');
    await expect(screen.locator('.fingerprint__title')).toHaveText('Habilitar Face ID');
    await screen.locator('.fingerprint__later').click();
    await expect(page).toHaveURL(/#\/home$/);
    // getItem gives null for a key that was not written, so this also tells "nothing stored" apart
    // from a stored 'false'.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.activatedFingerprintOption')),
    ).toBeNull();
  });
});

test.describe("a relative's contact e-mail", () => {
  const RELATIVE = { email: 'hija@example.org', password: 'Demo1234' };

  test('is no way into the administration: another account address is refused, and roles stay her own', async ({
    page,
    app,
    gateway,
  }) => {
    await app.seenBefore({ homeTutorial: true });
    await app.signIn(RELATIVE);
    await app.closeHomeNotice();
    await openProfile(page);
    const submit = page.locator('page-personal-info .profile__contact-submit button');

    // The gateway refuses an address that belongs to another account.
    await app.fill('page-personal-info .profile__email', 'coordinacion@carivel.example.org');
    await submit.click();
    await expect(page.locator('ion-toast').last()).toContainText('Ha ocurrido un error');

    // Even when a save of another account's address goes through, the app stays who signed in.
    await gateway.override({ method: 'POST', path: `${PRIVATE}app/users/1004`, body: { result: true } });
    await app.fill('page-personal-info .profile__email', 'familia@example.org');
    await submit.click();
    await expect(page.locator('ion-toast').last()).toContainText('Se ha guardado correctamente');
    // From here on the log holds only what the app sends after the save, so the role checks below
    // cannot be left over from sign-in.
    await gateway.clearRequests();
    for (const path of ['alerts', 'admins', 'admin']) {
      await app.open(path);
      await expect(page).toHaveURL(/#\/home$/);
    }
    const sent = await gateway.requests();
    // The optional group lets one pattern cover both the plain and the super administration check.
    const checks = sent.filter((r) => /isUser(Super)?Administration$/.test(r.path));
    // Needed because the comparison on the next line would also hold for two empty lists.
    expect(checks.length).toBeGreaterThan(0);
    expect(checks.map((r) => r.query['username'])).toEqual(checks.map(() => 'hija@example.org'));
    // No notice or administration path with a numeric id may be requested, not even by a screen
    // that is left again at once.
    expect(sent.filter((r) => /app\/notice\/\d+\/|app\/administration\/\d+\//.test(r.path))).toEqual([]);

    // What the app used to send, with her token, is refused by the gateway too.
    const authorization = checks[0].headers['authorization'];
    // Repeats calls outside the app with the recorded header. slice(1) drops the leading slash of
    // the prefix, since gateway.url is joined to it directly.
    const asHer = (path: string) =>
      fetch(`${gateway.url}${PRIVATE.slice(1)}${path}`, { headers: { Authorization: authorization } });
    for (const path of [
      'app/administration/isUserSuperAdministration?username=familia%40example.org',
      'app/administration/1004/infoUsersAdministrationList?username=familia%40example.org',
      'app/notice/1004/login/messages?start=0&limit=50',
    ]) {
      // The second argument of expect names the path in the failure message, so the loop shows
      // which call was let through.
      expect((await asHer(path)).status, path).toBe(403);
    }
  });
});
