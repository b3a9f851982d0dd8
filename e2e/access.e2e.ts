/*
 * Drives the signed-out and first-use paths in a browser: recovering a password, changing one
 * demanded at sign-in, accepting the legal conditions and asking for registration. Tests act on
 * the page through the app fixture and read what was sent through the gateway fixture, so both the
 * screen and the exact request are checked. Where a request matters, the gateway's record is
 * emptied just before the action, which makes the first match the one that action caused. Local
 * helpers bring the app to a starting screen and confirm it was reached before the test goes on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_USER, expect, test, INPUT } from './support/fixtures';

/**
 * Read once at load, so a missing file or invalid JSON stops every test here before it starts. The
 * cast checks nothing at run time.
 */
const CONFIG = JSON.parse(readFileSync(join(__dirname, '../src/config.json'), 'utf8')) as {
  CONSUMER_KEY: string;
};
/**
 * Ends in a slash, so endpoint names are joined without a leading one, and the result is compared
 * with the whole recorded path.
 */
const PUBLIC = '/carivel-publico/api/v2/';
/**
 * Compared as the full text of the message: a string given to toHaveText must match all of it,
 * apart from white space.
 */
const RULE =
  'Debe tener mínimo 6 caracteres. Debe de tener un número como mínimo. Debe de tener una letra en mayúscula como mínimo. Debe de tener una letra en minúscula como mínimo.';

test.describe('password recovery', () => {
  test('asks for a new password by e-mail and goes back to the sign-in once the dialog is closed', async ({
    page,
    app,
    gateway,
  }) => {
    await app.openSignIn();
    await page.locator('.login__forgot').click();
    await expect(page).toHaveURL(/#\/forgot-password$/);
    const screen = page.locator('page-forgot-password');
    const recover = screen.locator('footer-button button');
    await expect(recover).toHaveText('RECUPERAR');
    // An address that stops after the @ must be refused by the form itself, before anything is
    // sent.
    await app.fill('page-forgot-password .forgot-password__email', 'familia@');
    await expect(screen.locator('validation-message')).toHaveText('Email inválido');
    await expect(recover).toBeDisabled();

    await app.fill('page-forgot-password .forgot-password__email', DEMO_USER.email);
    await gateway.clearRequests();
    // Taken before the tap and compared after the dialog is seen, so the time spent clicking and
    // polling counts towards the 500 ms. The check sets a lower bound only.
    const tapped = Date.now();
    await recover.click();
    const success = page.locator('ion-modal', { hasText: 'Contraseña actualizada' });
    await expect(success).toBeVisible();
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(500);
    // The record is read once, without retrying, so this relies on the success dialog having been
    // awaited first. With no match, request is undefined and the next line throws.
    const [request] = (await gateway.requests()).filter((r) => r.path === `${PUBLIC}app/recover-password`);
    expect(request.method).toBe('POST');
    // Comparing serialised text also fixes the key order and rules out extra keys. The address is
    // written out here, so it must follow DEMO_USER if that changes.
    expect(JSON.stringify(request.body)).toBe('{"email":"familia@example.org"}');
    // The screen must not change while the dialog is open; it is closing it that leads to the
    // sign-in.
    await expect(page).toHaveURL(/#\/forgot-password$/);
    await success.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('an unknown address shows the error and keeps what was typed', async ({ page, app }) => {
    await app.openSignIn();
    await page.locator('.login__forgot').click();
    await app.fill('page-forgot-password .forgot-password__email', 'nadie@example.org');
    await page.locator('page-forgot-password footer-button button').click();
    await expect(page.locator('ion-modal', { hasText: 'Ha ocurrido un error' })).toBeVisible();
    // The class sits on the wrapping component, while toHaveValue needs the native field, hence
    // INPUT at the end of the selector.
    await expect(page.locator(`page-forgot-password .forgot-password__email ${INPUT}`)).toHaveValue(
      'nadie@example.org',
    );
  });
});

test.describe('password change demanded at sign-in', () => {
  const USER = { email: 'cambio@example.org', password: 'Temporal1' };

  // Gets to the change screen through a refused sign-in and its dialog. Opening the route directly
  // does not work, as the last test of this group shows, because the screen needs what the sign-in
  // hands over.
  async function reachChange(
    page: import('@playwright/test').Page,
    app: import('./support/fixtures').AppDriver,
  ) {
    await app.openSignIn();
    await app.submitSignIn(USER);
    const demand = page.locator('ion-modal', { hasText: 'Debe cambiar la contraseña' });
    await expect(demand).toBeVisible();
    await demand.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/#\/change-password$/);
  }

  test('changes the password with the user of the refused sign-in, then the new one signs in', async ({
    page,
    app,
    gateway,
  }) => {
    await reachChange(page, app);
    const form = page.locator('page-change-password change-password');
    await expect(form.locator(`.change-password__username ${INPUT}`)).toHaveValue(USER.email);
    await expect(form.locator(`.change-password__username ${INPUT}`)).toBeDisabled();
    await form.locator(`.change-password__old ${INPUT}`).fill(USER.password);
    // 'abc' has three characters, no digit and no capital, yet the message is the whole rule and
    // not just the broken parts. The repeat field is still empty, so 'abc' against '' also gives
    // the mismatch message. Indexes count from zero: these are the second and third messages.
    await form.locator(`.change-password__new ${INPUT}`).fill('abc');
    await expect(form.locator('validation-message').nth(1)).toHaveText(RULE);
    await expect(form.locator('validation-message').nth(2)).toHaveText('Las contraseñas no coinciden');
    // Nine characters with a capital, small letters and digits meet the rule, and the same value
    // in both fields clears the mismatch.
    await form.locator(`.change-password__new ${INPUT}`).fill('Nueva1234');
    await form.locator(`.change-password__repeat ${INPUT}`).fill('Nueva1234');
    await gateway.clearRequests();
    await form.locator('.change-password__submit button').click();

    await expect(page.locator('ion-modal', { hasText: 'Contraseña restablecida con éxito' })).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    const [request] = (await gateway.requests()).filter((r) => r.path === `${PUBLIC}app/change-password`);
    expect(request.method).toBe('POST');
    // The user is not signed in at this point, so the request must carry the key from the
    // configuration.
    expect(request.headers['authorization']).toBe(`apikey ${CONFIG.CONSUMER_KEY}`);
    // The form has no field for userId; 1002 can only come from the sign-in that was refused.
    expect(JSON.stringify(request.body)).toBe(
      '{"oldPassword":"Temporal1","newPassword":"Nueva1234","userId":1002}',
    );
    // The sign-in screen shows its notice again; both dialogs close with "Aceptar".
    await expect(page.locator('ion-modal')).toHaveCount(2);
    // all() takes the dialogs present at that moment without waiting, so the count of two is
    // awaited first. The event is dispatched directly because a normal click fails on a button
    // that another dialog covers.
    for (const dialog of await page.locator('ion-modal').all())
      await dialog.getByRole('button', { name: 'Aceptar' }).dispatchEvent('click');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Nothing of the refused attempt may remain, neither the user nor the old password.
    await expect(page.locator(`.login__user ${INPUT}`)).toHaveValue('');
    await expect(page.locator(`.login__passwd ${INPUT}`)).toHaveValue('');

    // Set before the sign-in so that the tutorial is already marked as seen when the home opens.
    await app.seenBefore({ homeTutorial: true });
    await app.submitSignIn({ email: USER.email, password: 'Nueva1234' });
    // Either screen proves that the new password was accepted; which one appears depends on
    // whether the welcome was already shown.
    await expect(page).toHaveURL(/#\/(home|onboarding)$/);
  });

  test('a wrong current password shows the error and empties the form', async ({ page, app }) => {
    await reachChange(page, app);
    const form = page.locator('page-change-password change-password');
    // The new password is valid and repeated correctly, so the form lets it through and the
    // refusal is about the current password, which differs from the one in USER.
    await form.locator(`.change-password__old ${INPUT}`).fill('Otra1234');
    await form.locator(`.change-password__new ${INPUT}`).fill('Nueva1234');
    await form.locator(`.change-password__repeat ${INPUT}`).fill('Nueva1234');
    await form.locator('.change-password__submit button').click();
    await expect(
      page.locator('ion-modal', { hasText: 'Error al establecer nueva contraseña' }),
    ).toBeVisible();
    // Each name completes a class, for example 'old' gives .change-password__old. The username is
    // not in the list.
    for (const field of ['old', 'new', 'repeat'])
      await expect(form.locator(`.change-password__${field} ${INPUT}`)).toHaveValue('');
  });

  test('opened without the sign-in hand-over, it sends nothing and shows the sign-in', async ({
    page,
    app,
    gateway,
  }) => {
    await gateway.clearRequests();
    await app.open('change-password');
    await expect(page).toHaveURL(/#\/login$/);
    // Matching the end of the path catches the call under any base address. It is read after the
    // redirect has settled.
    expect((await gateway.requests()).filter((r) => r.path.endsWith('change-password'))).toEqual([]);
  });
});

test.describe('onboarding', () => {
  test('a first sign-in shows the welcome slides and the legal conditions, which must be accepted', async ({
    page,
    app,
  }) => {
    await app.signIn(DEMO_USER, { firstTime: true });
    const screen = page.locator('page-onboarding');
    await expect(screen.locator('.onboarding__skip')).toHaveText('Saltar');
    // Skipping jumps to the conditions, it does not accept them: the two answer buttons appear
    // only to be chosen from.
    await screen.locator('.onboarding__skip').click();
    await expect(screen.locator('.onboarding__reject')).toHaveText('No aceptar');
    await expect(screen.locator('.onboarding__accept')).toHaveText('Aceptar');
    await expect(screen.locator('.legal__title')).toHaveText('Condiciones legales');
    // Swiping back brings the skip button again.
    await screen.locator('.onboarding__arrow--prev').click();
    await expect(screen.locator('.onboarding__skip')).toBeVisible();
    await screen.locator('.onboarding__skip').click();

    // Refusing has to undo the sign-in as well: the checks that follow cover the dialog, the
    // return to the sign-in, the closed menu and a session screen that no longer opens.
    await screen.locator('.onboarding__reject').click();
    const refusal = page.locator('ion-modal', { hasText: 'Debe aceptar las condiciones legales' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Capacitor's web storage keeps its keys in localStorage under this prefix. Null means the
    // refusal left no mark, which is why the next sign-in shows the slides again.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.welcomeShown'))).toBeNull();
    // Signed out: a screen of the session leads back to the sign-in.
    await app.open('home');
    await expect(page).toHaveURL(/#\/login$/);

    // The next sign-in shows it again; accepting goes home, and the one after goes straight home.
    await app.openSignIn();
    await app.submitSignIn(DEMO_USER);
    await expect(page).toHaveURL(/#\/onboarding$/);
    await page.locator('page-onboarding .onboarding__skip').click();
    await page.locator('page-onboarding .onboarding__accept').click();
    await expect(page).toHaveURL(/#\/home$/);
    // localStorage holds strings, so the mark is the text 'true' and not a boolean. It appears
    // after accepting.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.welcomeShown'))).toBe('true');
  });
});

test.describe('registration request', () => {
  async function openRegister(
    page: import('@playwright/test').Page,
    app: import('./support/fixtures').AppDriver,
  ) {
    await app.openSignIn();
    await page.locator('.login__register').click();
    await expect(page).toHaveURL(/#\/register$/);
  }

  // Picks an option by its exact text, then waits until the dialog has left the document, since an
  // overlay that is still closing could take the next click.
  async function choose(page: import('@playwright/test').Page, field: string, option: string): Promise<void> {
    await page.locator(`page-register ${field}`).click();
    const dialog = page.locator('select-modal');
    await dialog.getByText(option, { exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }

  // Fills everything except the conditions box, so a caller still has to tick it before the form
  // can be sent.
  async function fillAll(page: import('@playwright/test').Page, app: import('./support/fixtures').AppDriver) {
    await app.fill('page-register .register__name', 'Marta Gil Romero');
    await app.fill('page-register .register__email', 'marta@example.org');
    await app.fill('page-register .register__phone', '612345678');
    await app.fill('page-register .register__resident', 'Dolores Romero Sanz');
    await choose(page, '.register__centre', 'Residencia Carivel Alameda');
  }

  test('sends the request with the chosen centre and its province, then thanks over the sign-in', async ({
    page,
    app,
    gateway,
  }) => {
    await openRegister(page, app);
    const submit = page.locator('page-register footer-button button');
    await expect(submit).toHaveText('REGISTRARME');
    await fillAll(page, app);
    // The province was never chosen by the test: it follows from the centre.
    await expect(page.locator('page-register .register__province')).toContainText('Madrid');
    // Every field is filled, so the unticked box is what keeps the button disabled.
    await expect(submit).toBeDisabled();

    // The words open the conditions without ticking the box.
    await page.locator('page-register .legal-terms-link').click();
    const terms = page.locator('app-legal-terms');
    await expect(terms).toContainText('Responsable del tratamiento');
    await terms.locator('.legal-terms__close').click();
    await expect(terms).toHaveCount(0);
    await expect(submit).toBeDisabled();

    await page.locator('page-register .register__conditions').click();
    // Eight digits instead of nine. The box is ticked first, so the short number is the one reason
    // left for the disabled button, and restoring the ninth digit must enable it.
    await app.fill('page-register .register__phone', '81234567');
    await expect(submit).toBeDisabled();
    await app.fill('page-register .register__phone', '612345678');
    await expect(submit).toBeEnabled();

    await gateway.clearRequests();
    await submit.click();
    await expect(page.locator('ion-modal', { hasText: '¡Gracias por registrarte!' })).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    const [request] = (await gateway.requests()).filter((r) => r.path === `${PUBLIC}app/register`);
    // The phone typed as text goes out as a number. The centre's e-mail, databaseId and uuid were
    // not typed either, and uuid is the literal word 'empty'. Both sides are serialised, so the
    // key order counts too.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        nameAndSurnames: 'Marta Gil Romero',
        email: 'marta@example.org',
        phone: 612345678,
        residentName: 'Dolores Romero Sanz',
        residenceName: 'Residencia Carivel Alameda',
        residenceCounty: 'Madrid',
        residenceEmail: 'alameda@carivel.example.org',
        databaseId: 3,
        uuid: 'empty',
      }),
    );
  });

  test('a failed request shows the error and keeps everything typed', async ({ page, app, gateway }) => {
    // Tied to this method and path, so the sign-in screen and the list of centres still get their
    // usual answers. It must be in place before the form is sent.
    await gateway.override({ method: 'POST', path: `${PUBLIC}app/register`, status: 500 });
    await openRegister(page, app);
    await fillAll(page, app);
    await page.locator('page-register .register__conditions').click();
    await page.locator('page-register footer-button button').click();
    await expect(page.locator('ion-modal', { hasText: 'Ha ocurrido un error' })).toBeVisible();
    // Staying on the form is what lets the user try again, so a typed field and the chosen centre
    // are both checked for their values.
    await expect(page).toHaveURL(/#\/register$/);
    await expect(page.locator(`page-register .register__name ${INPUT}`)).toHaveValue('Marta Gil Romero');
    await expect(page.locator('page-register .register__centre')).toContainText('Residencia Carivel Alameda');
  });
});
