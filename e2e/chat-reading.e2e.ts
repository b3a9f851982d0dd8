import type { Page } from '@playwright/test';

import { ChatControl } from './support/chat-control';
import { type AppDriver, expect, test } from './support/fixtures';

const chat = new ChatControl();

/** Opens the chat groups list of the first resident (Carmen) from the home screen's navbar. */
async function openGroups(page: Page): Promise<void> {
  await page.locator('page-home tolvane-navbar .navbar__badge').click();
  await expect(page).toHaveURL(/#\/messages$/);
  await expect(page.locator('page-messages .messages-page__list tol-chat-group').first()).toBeVisible();
}

/** Opens a group of the list by its title and waits for its history. */
async function openGroup(page: Page, title: string): Promise<void> {
  await page.locator('page-messages .messages-page__list tol-chat-group', { hasText: title }).click();
  await expect(page).toHaveURL(/#\/chat$/);
  await expect(page.locator('chat-page tol-chat-item').first()).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.locator('chat-page tol-header ion-back-button').click();
  await expect(page).toHaveURL(/#\/messages$/);
}

async function signedIn(page: Page, app: AppDriver): Promise<void> {
  await app.signIn();
  await app.closeHomeNotice();
  await openGroups(page);
}

const bubbles = (page: Page) => page.locator('chat-page tol-chat-item');
const groupRow = (page: Page, title: string) =>
  page.locator('page-messages .messages-page__list tol-chat-group', { hasText: title });
const carmenBadge = (page: Page) =>
  page
    .locator('page-messages resident-selector .selector__photo', {
      has: page.getByRole('img', { name: 'Carmen Ortega Ruiz' }),
    })
    .locator('.selector__badge');

test.describe('reading and forwarding in the chat', () => {
  test.beforeEach(async ({ app }) => app.seenBefore({ homeTutorial: true }));

  test('messages that came while the room was open count as read after going back', async ({ page, app }) => {
    await signedIn(page, app);
    // Demo unread messages of Carmen: Comunicaciones 2, Enfermería 2, Animación 3; Dirección none.
    await expect(carmenBadge(page)).toHaveText('7');
    await openGroup(page, 'Dirección');
    await chat.write('r15direccion', 'La factura de julio ya está disponible.', 'carlos.ibanez');
    await chat.write('r15direccion', 'Y la de agosto.', 'carlos.ibanez');
    await expect(bubbles(page).last()).toContainText('Y la de agosto.');
    // Read on entry, and again for each message drawn.
    await expect.poll(async () => (await chat.calls('readMessages')).length).toBe(3);
    await back(page);

    // Only what comes after leaving the room is unread.
    await chat.write('r15direccion', 'Y la de septiembre.', 'carlos.ibanez');
    await expect(groupRow(page, 'Dirección').locator('.tol-chat-group__badge')).toHaveText('1');
    await expect(carmenBadge(page)).toHaveText('8');
  });

  test('a forward chosen before the logout is gone after the next sign-in', async ({ page, app }) => {
    await signedIn(page, app);
    await openGroup(page, 'Dirección');
    await bubbles(page).last().locator('.tol-chat-item__menu').click();
    await page.locator('tol-chat-item-menu ion-item', { hasText: 'Reenviar' }).click();
    await expect(page).toHaveURL(/#\/messages$/);
    await expect(page.locator('page-messages .messages-page__resend')).toHaveText('REENVIAR MENSAJE A...');

    await page.locator('page-messages tolvane-navbar ion-menu-toggle ion-button').click();
    await page.locator('kiro-menu .side-menu__logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The sign-in notice shows again on the sign-in screen.
    const notice = page.locator('ion-modal');
    await expect(notice).toHaveCount(1);
    await notice.getByRole('button', { name: 'Aceptar' }).dispatchEvent('click');
    await expect(notice).toHaveCount(0);
    await app.submitSignIn();
    await expect(page).toHaveURL(/#\/home$/);
    await app.closeHomeNotice();
    await openGroups(page);
    await expect(page.locator('page-messages .messages-page__resend')).toHaveCount(0);
    await openGroup(page, 'Fisioterapia');
    await expect(page.locator('chat-page .tol-chat-input__box')).toHaveText('');
  });
});
