/*
 * Walks the administration screens as a super-administrator, a plain administrator and a relative,
 * checking who reaches what and which requests publish, edit or remove notices and administrators.
 * Each test pins the clock before signing in, because dates filled in by the app end up in the
 * expected requests. Tests then empty the gateway's record, act on the page and read the outcome
 * with sent. After a save they go through adminHomeShown before opening the next screen, and the
 * choose and pick helpers return once their dialog is gone or hidden.
 */
import type { Page } from '@playwright/test';

import { fixClock } from './support/fixed-clock';
import {
  AppDriver,
  expect,
  GatewayControl,
  RecordedRequest,
  test,
  INPUT,
  TEXTAREA,
} from './support/fixtures';

/**
 * Plain administrator. The test on administrators raises this same account to super-administrator;
 * if that carried over, the single card expected in the first test would become two.
 */
const ADMIN_USER = { email: 'coordinacion@carivel.example.org', password: 'Demo1234' };
const RELATIVE = { email: 'hija@example.org', password: 'Demo1234' };
/**
 * Mixes markup that must survive, a bold word and an https link, with two scripts that must not
 * run. The broken image would set __x and the javascript: link would set __y, so either global
 * having a value later shows that its script ran.
 */
const HOSTILE =
  '<b>Horario</b> <a href="https://example.org/v">aquí</a><img src=x onerror="window.__x=1">' +
  '<a href="javascript:window.__y=1">y</a>';
const PRIVATE = '/carivel/api/v2/';

/**
 * The order matters: the tutorial is marked as seen before the home can open, and the home notice
 * can be closed only once the sign-in has led there. Without a user, the fixture's default account
 * is used, which the tests treat as a super-administrator.
 */
async function signedIn(app: AppDriver, user?: { email: string; password: string }): Promise<void> {
  await app.seenBefore({ homeTutorial: true });
  await app.signIn(user);
  await app.closeHomeNotice();
}

/**
 * Reads the record once and matches part of the path, so '/messages' finds the requests of both
 * notice lists. It does not wait: callers first await a visible effect or wrap it in a poll. No
 * match gives an empty array.
 */
async function sent(gateway: GatewayControl, method: string, pathPart: string): Promise<RecordedRequest[]> {
  return (await gateway.requests()).filter((r) => r.method === method && r.path.includes(pathPart));
}

/**
 * Enters through the side menu instead of the address, so a test can also check the role request
 * sent on the way.
 */
async function openAdminFromMenu(page: Page): Promise<void> {
  await page.locator('tolvane-navbar ion-menu-toggle').first().click();
  await page.locator('ion-menu').getByText('Administrar app', { exact: true }).click();
  await expect(page).toHaveURL(/#\/admin$/);
}

/**
 * Back on the administration home after a save: the home is on show, its transition over, so a screen
 * opened next is not opened over the pages the stack is still leaving.
 */
async function adminHomeShown(app: AppDriver): Promise<void> {
  await expect(app.page).toHaveURL(/#\/admin$/);
  await expect(app.shown('admin-home').locator('.admin-card').first()).toBeVisible();
}

/**
 * Finds the field by text it shows and the option by exact text. Without exact, 'Administrador'
 * would also match 'Superadministrador' and the click would fail on two candidates.
 */
async function choose(page: Page, placeholder: string, option: string): Promise<void> {
  await page.locator('tolvane-select', { hasText: placeholder }).click();
  const dialog = page.locator('select-modal');
  await dialog.getByText(option, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

async function pickTime(page: Page, trigger: string, hour: number, minute: number): Promise<void> {
  await page.locator(trigger).click();
  // The show-modal class narrows the match to the open dialog, as start and end time each have
  // their own trigger.
  const modal = page.locator('ion-modal.time-modal.show-modal');
  await expect(modal).toBeVisible();
  const datetime = modal.locator('ion-datetime');
  // Column 0 holds the hours and column 1 the minutes. Values are padded to two digits and must be
  // the whole text: 9 looks for ^09$ and 0 for ^00$, while a bare 0 would match many options.
  const option = (column: number, value: number) =>
    datetime
      .locator('ion-picker-column')
      .nth(column)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${String(value).padStart(2, '0')}$`) });
  await option(0, hour).click();
  await option(1, minute).click();
  await datetime.getByRole('button', { name: 'Aceptar' }).click();
  // Hidden is enough here: this dialog may stay in the document after closing, so a count of zero
  // is not asked for.
  await expect(modal).toBeHidden();
}

/**
 * Uses the second date field, the end date. The anchors keep day 2 from matching 12 or 27. No
 * month is chosen, so the day falls in the month the calendar opens on, March 2026 with the pinned
 * clock.
 */
async function pickEndDay(page: Page, day: number): Promise<void> {
  await page.locator('datepicker').nth(1).click();
  const dialog = page.locator('ion-modal', { has: page.locator('tolvane-calendar') });
  await dialog.locator('.grid-day', { hasText: new RegExp(`^\\s*${day}\\s*$`) }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('administration', () => {
  test('a plain administrator sees the notices card only and no administrators screen', async ({
    page,
    app,
    gateway,
  }) => {
    await fixClock(page, gateway);
    await signedIn(app, ADMIN_USER);
    await app.open('admin');
    // An array makes toHaveText check the number and order of the cards as well, so a second card
    // would fail.
    await expect(page.locator('admin-home .admin-card')).toHaveText(['Administrar alertas']);
    await app.open('admins');
    await expect(page).toHaveURL(/#\/home$/);
  });

  test('notices are edited unchanged from their dialog and removed from the lists', async ({
    page,
    app,
    gateway,
  }) => {
    await fixClock(page, gateway);
    await signedIn(app);
    await app.open('alerts');
    const homeTab = page.locator('.alert-tab', { hasText: 'Home' });
    await homeTab.click();
    // The tab and its list are drawn together on the next frame after the tap: read the list after that.
    await expect(homeTab).toHaveAttribute('aria-selected', 'true');
    const first = page.locator('admin-alert .alert-card').first();
    // The title is read from the card, so the test does not depend on which notice comes first,
    // and it then identifies the dialog.
    const title = (await first.locator('.alert-card__title').textContent())!.trim();
    await first.click();
    const dialog = page.locator('ion-modal', { hasText: title });
    await dialog.locator('.dialog__edit').click();
    await expect(page).toHaveURL(/#\/send-alert$/);
    const editor = page.locator('page-send-alert-message');
    await expect(editor.locator('tolvane-button button')).toHaveText('Editar');
    // Holding the answer back 800 ms keeps the save pending, so the button can be seen to go away
    // while the request is still out.
    await gateway.override({
      method: 'PUT',
      pathPrefix: `${PRIVATE}app/notice/1001/info/messages`,
      delay: 800,
    });
    await gateway.clearRequests();
    await editor.locator('tolvane-button button').click();
    await expect(editor.locator('tolvane-button')).toHaveCount(0);
    await adminHomeShown(app);
    const [put] = await sent(gateway, 'PUT', `${PRIVATE}app/notice/1001/info/messages`);
    // The query is compared as sent, still encoded, so the @ has to appear as %40.
    expect(put.rawQuery).toBe('username=familia%40example.org');
    const listed = (await gateway.requests()).length;
    expect(listed).toBeGreaterThan(0);
    const body = put.body as Record<string, unknown>;
    // An existing notice keeps its own id, while a new one is sent with 0. A positive id therefore
    // tells an edit from a creation.
    expect(body['id']).toBeGreaterThan(0);
    // Checks the form only, such as 19/03/2026 09:00, since the dates belong to whichever notice
    // was first.
    expect(body['dateStartBody']).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);

    await app.open('alerts');
    // Only the lists' page on show: a page the stack has just left may still be in the document, hidden.
    const lists = app.shown('admin-alert');
    await expect(lists.locator('.alert-tab', { hasText: 'Login' })).toHaveAttribute('aria-selected', 'true');
    const login = lists.locator('.alert-card').first();
    await login.click();
    // Emptied after the lists have loaded, so the two GET requests counted below are the reload
    // that follows the removal.
    await gateway.clearRequests();
    await page.locator('ion-modal .dialog__remove').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Polled because the reload starts only after the removal is answered. Two requests are
    // expected, one for each list.
    await expect.poll(async () => (await sent(gateway, 'GET', '/messages')).length).toBe(2);
    // The list name is in capitals here, while publishing uses 'login' in small letters. The match
    // is case-sensitive.
    const [removal] = await sent(gateway, 'DELETE', `${PRIVATE}app/notice/1001/LOGIN/messages`);
    expect(removal.rawQuery).toMatch(/^username=familia%40example\.org&id=\d+$/);
    expect((await sent(gateway, 'GET', '/messages')).map((r) => r.rawQuery)).toEqual([
      'start=0&limit=50',
      'start=0&limit=50',
    ]);
  });

  test('a super-administrator removes, adds and edits administrators', async ({ page, app, gateway }) => {
    await fixClock(page, gateway);
    await signedIn(app);
    await app.open('admins');
    // Locators are looked up again on each use, so this one still serves to check that the card
    // has gone after the removal.
    const card = page.locator('admins-page .admin-card', { hasText: 'Raúl Benítez Soto' });
    await gateway.clearRequests();
    await card.locator('[kiroClick="RemoveAdminButton"]').click();
    await page.locator('ion-modal').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Cancelling must send nothing. The dialog is awaited as closed first, so a late request would
    // have had its chance.
    expect(await sent(gateway, 'DELETE', 'userAdministrator')).toEqual([]);
    await card.locator('[kiroClick="RemoveAdminButton"]').click();
    await page.locator('ion-modal').getByRole('button', { name: 'Aceptar' }).click();
    await expect(card).toHaveCount(0);
    // The address contains a plus sign, which must travel as %2B: a bare + in a query is commonly
    // read as a space.
    const [removal] = await sent(gateway, 'DELETE', `${PRIVATE}app/administration/1001/userAdministrator`);
    expect(removal.rawQuery).toBe(
      'username=familia%40example.org&usernameAdminPPD=comunicacion%2Bapp%40carivel.example.org&id=3',
    );

    await page.locator('admins-page ion-fab-button').click();
    await expect(page).toHaveURL(/#\/new-admin$/);
    const form = page.locator('new-admin-page');
    // Stays disabled until the address, the name and the type are given.
    await expect(form.locator('tolvane-button button')).toBeDisabled();
    await app.fill('new-admin-page ion-input[type="email"]', 'nueva@carivel.example.org');
    await form.locator('ion-input').nth(1).locator(INPUT).fill('Nueva Persona');
    await choose(page, 'Tipo de administrador', 'Administrador');
    await gateway.clearRequests();
    await form.locator('tolvane-button button').click();
    await adminHomeShown(app);
    const [post] = await sent(gateway, 'POST', 'userAdministrator');
    // A new administrator goes out with id 0, and the plain type is written as 'N'.
    expect(JSON.stringify(post.body)).toBe(
      '{"id":0,"usernameBody":"nueva@carivel.example.org","nameBody":"Nueva Persona","swSuperAdminBody":"N"}',
    );

    await app.open('admins');
    await app
      .shown('admins-page')
      .locator('.admin-card', { hasText: 'Elena Martín Pardo' })
      .locator('[kiroClick="EditAdminButton"]')
      .click();
    // The address is locked when editing. The form locator from the creation step is reused, since
    // it resolves again on the screen now open.
    await expect(form.locator(`ion-input[type="email"] ${INPUT}`)).toBeDisabled();
    await choose(page, 'Tipo de administrador', 'Superadministrador');
    await gateway.clearRequests();
    await form.locator('tolvane-button button').click();
    await adminHomeShown(app);
    const [put] = await sent(gateway, 'PUT', 'userAdministrator');
    expect(put.rawQuery).toContain('usernameAdminPPD=coordinacion%40carivel.example.org');
    // The stored id 2 is kept and the chosen type turns into 'S'. Unlike the serialised comparison
    // above, toEqual does not look at key order.
    expect(put.body).toEqual({
      id: 2,
      usernameBody: 'coordinacion@carivel.example.org',
      nameBody: 'Elena Martín Pardo',
      swSuperAdminBody: 'S',
    });
  });

  test('a super-administrator publishes a sign-in notice that relatives see only as safe markup', async ({
    page,
    app,
    gateway,
  }) => {
    await fixClock(page, gateway);
    await signedIn(app);
    // Emptied before the menu is used, so the role request made on the way to the administration
    // is part of what is checked.
    await gateway.clearRequests();
    await openAdminFromMenu(page);
    const check = await sent(gateway, 'GET', 'isUserSuperAdministration');
    expect(check.map((r) => r.rawQuery)).toEqual(['username=familia%40example.org']);
    await expect(page.locator('admin-home .admin-card')).toHaveText([
      'Administrar alertas',
      'Gestionar administradores',
    ]);

    await page.locator('admin-home .admin-card', { hasText: 'Administrar alertas' }).click();
    await expect(page).toHaveURL(/#\/alerts$/);
    await page.locator('admin-alert ion-fab-button').click();
    await expect(page).toHaveURL(/#\/send-alert$/);

    const editor = page.locator('page-send-alert-message');
    const send = editor.locator('tolvane-button button');
    await expect(send).toBeDisabled();
    await choose(page, 'Selecciona pantalla', 'Modal del login');
    await app.fill('page-send-alert-message ion-input', 'Visitas');
    await editor.locator(`ion-textarea ${TEXTAREA}`).fill(HOSTILE);
    await pickTime(page, '#hour-start', 9, 0);
    // Only the end day is picked. The start day stays on the pinned date, which gives 19/03/2026
    // 09:00 to 27/03/2026 18:00 in the request.
    await pickEndDay(page, 27);
    await pickTime(page, '#hour-end', 18, 0);
    await expect(send).toBeEnabled();
    await gateway.clearRequests();
    // Two quick taps must publish a single notice, which the length check below confirms.
    await send.dblclick();
    await adminHomeShown(app);

    const posts = await sent(gateway, 'POST', `${PRIVATE}app/notice/1001/login/messages`);
    expect(posts).toHaveLength(1);
    expect(posts[0].rawQuery).toBe('username=familia%40example.org');
    // The description leaves exactly as typed, markup included, so what readers are shown depends
    // on how the sign-in screen renders it.
    expect(JSON.stringify(posts[0].body)).toBe(
      JSON.stringify({
        id: 0,
        titleBody: 'Visitas',
        descriptionBody: HOSTILE,
        dateStartBody: '19/03/2026 09:00',
        dateEndBody: '27/03/2026 18:00',
        urlBody: '',
        typeBody: 'login',
        stateBody: 'S',
      }),
    );

    // A home notice that leads to the invoices.
    await page.locator('admin-home .admin-card', { hasText: 'Administrar alertas' }).click();
    await page.locator('admin-alert ion-fab-button').click();
    await choose(page, 'Selecciona pantalla', 'Modal de la home');
    // This second choice is made for a home notice. 'Facturas' becomes urlBody 'invoices', whereas
    // the sign-in notice sent an empty urlBody.
    await choose(page, 'Selecciona navegación de la modal', 'Facturas');
    await app.fill('page-send-alert-message ion-input', 'Facturas de marzo');
    await editor.locator(`ion-textarea ${TEXTAREA}`).fill('Ya puede consultar sus facturas.');
    await pickTime(page, '#hour-start', 9, 0);
    await pickEndDay(page, 27);
    await pickTime(page, '#hour-end', 18, 0);
    await gateway.clearRequests();
    await send.click();
    await adminHomeShown(app);
    const [home] = await sent(gateway, 'POST', `${PRIVATE}app/notice/1001/info/messages`);
    // toMatchObject compares just the listed fields; texts and dates of this notice are left out.
    expect(home.body).toMatchObject({ urlBody: 'invoices', typeBody: 'info', stateBody: 'S', id: 0 });

    // Signed out, the sign-in screen shows the new notice as safe markup.
    await page.addInitScript(() => {
      // Init scripts run before the page's own on each later load, so the replacement takes effect
      // with the reload that follows. Returning null keeps a real tab from opening.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await page.reload();
    await app.open('login');
    const notice = page.locator('ion-modal', { hasText: 'Visitas' });
    await expect(notice).toBeVisible();
    await expect(notice.locator('b', { hasText: 'Horario' })).toBeVisible();
    await notice.getByText('aquí').click();
    // If the javascript: address had survived, this tap would set __y.
    await notice.getByText('y', { exact: true }).click();
    const seen = await page.evaluate(() => ({
      x: (window as unknown as { __x?: number }).__x,
      y: (window as unknown as { __y?: number }).__y,
      opened: (window as unknown as { __opened: string[] }).__opened,
    }));
    // One address in the list means the https link was handed over and the second link opened
    // nothing. Both globals being undefined means neither script ran.
    expect(seen).toEqual({ x: undefined, y: undefined, opened: ['https://example.org/v'] });
  });

  test('the relatives and plain administrators reach only what their role allows', async ({
    page,
    app,
    gateway,
  }) => {
    await fixClock(page, gateway);
    await signedIn(app, RELATIVE);
    await page.locator('tolvane-navbar ion-menu-toggle').first().click();
    await expect(page.locator('ion-menu').getByText('Administrar app', { exact: true })).toHaveCount(0);
    // Closes the menu so that it does not lie over the screens opened next.
    await page.keyboard.press('Escape');
    await gateway.clearRequests();
    for (const path of ['admin', 'alerts', 'send-alert', 'admins', 'new-admin']) {
      await app.open(path);
      await expect(page).toHaveURL(/#\/home$/);
    }
    // Only the role checks went out: nothing of the administrators' notices or lists was asked.
    const paths = (await gateway.requests()).map((r) => r.path);
    // Requiring at least one role check keeps the empty result below from passing merely because
    // nothing was recorded.
    expect(paths.filter((p) => /isUser(Super)?Administration$/.test(p)).length).toBeGreaterThan(0);
    // The numeric segment, as in app/notice/1001/, marks the administrators' own requests and
    // leaves the role checks out.
    expect(paths.filter((p) => /app\/notice\/\d+\/|app\/administration\/\d+\//.test(p))).toEqual([]);
  });
});
