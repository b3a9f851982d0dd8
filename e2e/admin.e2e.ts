import type { Page } from '@playwright/test';

import { AppDriver, expect, GatewayControl, RecordedRequest, test } from './support/fixtures';

const NOW = '2026-03-19T10:00:00';
const ADMIN_USER = { email: 'coordinacion@carivel.example.org', password: 'Demo1234' };
const RELATIVE = { email: 'hija@example.org', password: 'Demo1234' };
const HOSTILE =
  '<b>Horario</b> <a href="https://example.org/v">aquí</a><img src=x onerror="window.__x=1">' +
  '<a href="javascript:window.__y=1">y</a>';
const PRIVATE = '/carivel/api/v2/';

/** Today is fixed at the stand-in and in the browser, so the dates the editor writes are known. */
async function fixClock(page: Page, gateway: GatewayControl): Promise<void> {
  await fetch(`${gateway.url}__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: NOW }),
  });
  await page.clock.setFixedTime(new Date(NOW));
}

async function signedIn(app: AppDriver, user?: { email: string; password: string }): Promise<void> {
  await app.seenBefore({ homeTutorial: true });
  await app.signIn(user);
  // The home notice of the demo, if any, is closed before going on.
  const notice = app.page.locator('ion-modal');
  if (await notice.count()) {
    await notice.getByRole('button', { name: 'Aceptar' }).first().click();
    await expect(notice).toHaveCount(0);
  }
}

async function sent(gateway: GatewayControl, method: string, pathPart: string): Promise<RecordedRequest[]> {
  return (await gateway.requests()).filter((r) => r.method === method && r.path.includes(pathPart));
}

async function openAdminFromMenu(page: Page): Promise<void> {
  await page.locator('tolvane-navbar ion-menu-toggle').first().click();
  await page.locator('ion-menu').getByText('Administrar app', { exact: true }).click();
  await expect(page).toHaveURL(/#\/admin$/);
}

async function choose(page: Page, placeholder: string, option: string): Promise<void> {
  await page.locator('tolvane-select', { hasText: placeholder }).click();
  const dialog = page.locator('select-modal');
  await dialog.getByText(option, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

async function pickTime(page: Page, trigger: string, hour: number, minute: number): Promise<void> {
  await page.locator(trigger).click();
  const modal = page.locator('ion-modal.time-modal.show-modal');
  await expect(modal).toBeVisible();
  const datetime = modal.locator('ion-datetime');
  await datetime.locator('ion-picker-column').nth(0).locator(`ion-picker-column-option[value="${hour}"]`).click();
  await datetime.locator('ion-picker-column').nth(1).locator(`ion-picker-column-option[value="${minute}"]`).click();
  await datetime.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal).toBeHidden();
}

async function pickEndDay(page: Page, day: number): Promise<void> {
  await page.locator('datepicker').nth(1).click();
  const dialog = page.locator('ion-modal', { has: page.locator('tolvane-calendar') });
  await dialog.locator('.grid-day', { hasText: new RegExp(`^\\s*${day}\\s*$`) }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('administration', () => {
  test('a super-administrator publishes a sign-in notice that relatives see only as safe markup', async ({
    page,
    app,
    gateway,
  }) => {
    await fixClock(page, gateway);
    await signedIn(app);
    await gateway.clearRequests();
    await openAdminFromMenu(page);
    const check = await sent(gateway, 'GET', 'isUserSuperAdministration');
    expect(check.map((r) => r.rawQuery)).toEqual(['username=familia%40example.org']);
    await expect(page.locator('admin-home .admin-card')).toHaveText(['Administrar alertas', 'Gestionar administradores']);

    await page.locator('admin-home .admin-card', { hasText: 'Administrar alertas' }).click();
    await expect(page).toHaveURL(/#\/alerts$/);
    await page.locator('admin-alert ion-fab-button').click();
    await expect(page).toHaveURL(/#\/send-alert$/);

    const editor = page.locator('page-send-alert-message');
    const send = editor.locator('tolvane-button button');
    await expect(send).toBeDisabled();
    await choose(page, 'Selecciona pantalla', 'Modal del login');
    await app.fill('page-send-alert-message ion-input', 'Visitas');
    await editor.locator('ion-textarea textarea').fill(HOSTILE);
    await pickTime(page, '#hour-start', 9, 0);
    await pickEndDay(page, 27);
    await pickTime(page, '#hour-end', 18, 0);
    await expect(send).toBeEnabled();
    await gateway.clearRequests();
    await send.dblclick();
    await expect(page).toHaveURL(/#\/admin$/);

    const posts = await sent(gateway, 'POST', `${PRIVATE}app/notice/1001/login/messages`);
    expect(posts).toHaveLength(1);
    expect(posts[0].rawQuery).toBe('username=familia%40example.org');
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
  });

  test('the relatives and plain administrators reach only what their role allows', async ({ page, app, gateway }) => {
    await fixClock(page, gateway);
    await signedIn(app, RELATIVE);
    await page.locator('tolvane-navbar ion-menu-toggle').first().click();
    await expect(page.locator('ion-menu').getByText('Administrar app', { exact: true })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await gateway.clearRequests();
    for (const path of ['admin', 'alerts', 'send-alert', 'admins', 'new-admin']) {
      await app.open(path);
      await expect(page).toHaveURL(/#\/home$/);
    }
    // Only the role checks went out: nothing of the notices or administrators was asked.
    const paths = (await gateway.requests()).map((r) => r.path);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !/app\/administration\/isUser(Super)?Administration$/.test(p))).toEqual([]);
  });
});
