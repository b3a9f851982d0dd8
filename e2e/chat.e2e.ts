import type { Page } from '@playwright/test';

import { ChatControl } from './support/chat-control';
import { expect, test } from './support/fixtures';

const chat = new ChatControl();

/** Signs in and opens the chat groups list of the first resident (Carmen) from the navbar. */
async function openGroups(page: Page, app: import('./support/fixtures').AppDriver): Promise<void> {
  await app.signIn();
  await app.closeHomeNotice();
  await page.locator('page-home tolvane-navbar .navbar__badge').click();
  await expect(page).toHaveURL(/#\/messages$/);
  await expect(page.locator('page-messages tol-chat-group').first()).toBeVisible();
}

/** Opens a group of the list by its title. */
async function openGroup(page: Page, title: string): Promise<void> {
  await page.locator('page-messages .messages-page__list tol-chat-group', { hasText: title }).click();
  await expect(page).toHaveURL(/#\/chat$/);
  await expect(page.locator('chat-page tol-chat-item').first()).toBeVisible();
}

const composer = (page: Page) => page.locator('chat-page .tol-chat-input__box');
const bubbles = (page: Page) => page.locator('chat-page tol-chat-item');

test.describe('the group chat', () => {
  test.beforeEach(async ({ app }) => app.seenBefore({ homeTutorial: true }));

  test('lists the selected resident’s groups newest first with their unread counts, and another resident’s on a switch', async ({
    page,
    app,
  }) => {
    await openGroups(page, app);
    const titles = page.locator('page-messages .messages-page__list .tol-chat-group__title');
    await expect(titles).toHaveText([
      'Enfermería',
      'Animación',
      'Comunicaciones',
      'Fisioterapia',
      'Dirección',
    ]);
    const badge = (title: string) =>
      page
        .locator('page-messages .messages-page__list tol-chat-group', { hasText: title })
        .locator('.tol-chat-group__badge');
    await expect(badge('Comunicaciones')).toHaveText('2');
    await expect(badge('Enfermería')).toHaveText('2');
    await expect(badge('Dirección')).toHaveCount(0);

    await page.locator('resident-selector').getByRole('img', { name: 'Antonio Fernández Gil' }).click();
    await expect(titles).toHaveText(['Enfermería', 'Comunicaciones', 'Trabajo social']);
  });

  test('shows a room’s history with day separators and pages back to its first message', async ({
    page,
    app,
  }) => {
    await openGroups(page, app);
    await openGroup(page, 'Comunicaciones');
    await expect(bubbles(page)).toHaveCount(20);
    await expect(page.locator('chat-page .tol-chatbox__separator').first()).toBeVisible();
    // Scrolling to the top loads the seven older messages, and the first one gets its day separator.
    await page.locator('chat-page tol-chat-item').first().scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      const content = document.querySelector('chat-page ion-content') as HTMLElement & {
        scrollToTop(d: number): Promise<void>;
      };
      return content.scrollToTop(0);
    });
    await expect(bubbles(page)).toHaveCount(27);
    await expect(bubbles(page).first()).toContainText('Recordad que el jueves');
    const firstRow = page.locator('chat-page .tol-chatbox__row').first();
    await expect(firstRow.locator('.tol-chatbox__separator')).toBeVisible();
  });

  test('sends bold, italic and struck text with an emoji and a link exactly as other chat clients expect', async ({
    page,
    app,
  }) => {
    await openGroups(page, app);
    await openGroup(page, 'Fisioterapia');
    await composer(page).click();
    await page.keyboard.type('*Hola* _Iván_ ~ayer~ 😀 mira www.example.org/ejercicios-casa');
    await page.keyboard.press('Enter');
    const sent =
      '<strong>Hola</strong> <i>Iván</i> <s>ayer</s> <span class="tol-emoji">😀</span> mira ' +
      '<a class="external-link"  target="_blank" href="http://www.example.org/ejercicios-casa">www.exa…ios-casa</a>';
    await expect
      .poll(async () => (await chat.calls('sendMessage')).map((params) => (params[0] as { msg: string }).msg))
      .toEqual([sent]);
    const mine = bubbles(page).last();
    await expect(mine.locator('strong')).toHaveText('Hola');
    await expect(mine.locator('a.external-link')).toHaveText('www.exa…ios-casa');
    await expect(composer(page)).toHaveText('');
  });

  test('shows a staff member’s message at once and the list’s unread count follows', async ({
    page,
    app,
  }) => {
    await openGroups(page, app);
    await openGroup(page, 'Dirección');
    await chat.write('r15direccion', 'La factura de julio ya está disponible.', 'carlos.ibanez');
    await expect(bubbles(page).last()).toContainText('La factura de julio ya está disponible.');
    await page.locator('chat-page tol-header ion-back-button').click();
    await expect(page).toHaveURL(/#\/messages$/);
    // The room was read on entry; what came after it counts as unread, the new one included.
    await chat.write('r15direccion', 'Y la de agosto.', 'carlos.ibanez');
    const row = page.locator('page-messages .messages-page__list tol-chat-group', { hasText: 'Dirección' });
    await expect(row.locator('.tol-chat-group__badge')).toHaveText('2');
    await expect(
      page.locator('page-messages .messages-page__list .tol-chat-group__title').first(),
    ).toHaveText('Dirección');
  });

  test('the read-only room offers no composer and no quote, edit or forward', async ({ page, app }) => {
    await openGroups(page, app);
    await openGroup(page, 'Comunicaciones');
    await expect(page.locator('chat-page tol-chat-input')).toHaveCount(0);
    await bubbles(page).last().locator('.tol-chat-item__menu').click();
    const menu = page.locator('tol-chat-item-menu ion-item');
    await expect(menu).toHaveText(['Copiar', 'Información']);
  });
});
