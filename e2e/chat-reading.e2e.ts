/*
 * Browser tests that act on the chat as a resident's family would and check the outcome twice: in
 * what the page draws and in the calls the test chat server recorded. They follow unread counts
 * across entering and leaving a room, a forward carried over a logout or into another room, and a
 * deletion in the middle of an edit. The helpers work on whichever screen is open, so a test signs
 * in to the group list and opens a room before using them. Staff messages are pushed and recorded
 * calls read back through the one shared `chat` control.
 */
import type { Page } from '@playwright/test';

import { ChatControl } from './support/chat-control';
import { bubbles, composer, openGroup, openGroupList, signInToGroupList } from './support/chat-screens';
import { expect, test } from './support/fixtures';

const chat = new ChatControl();

/**
 * The address check makes this step wait for the route change. Without it, a staff message written
 * straight afterwards could arrive while the room still counts as open.
 */
async function back(page: Page): Promise<void> {
  await page.locator('chat-page tol-header ion-back-button').click();
  await expect(page).toHaveURL(/#\/messages$/);
}

/**
 * The keyboard types into whatever has the focus, so the click on the composer has to come first.
 */
async function type(page: Page, text: string): Promise<void> {
  await composer(page).click();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/**
 * The menu is searched for on the whole page, not inside the bubble. `bubble` must match exactly
 * one element, because Playwright refuses a click on several.
 */
async function choose(page: Page, bubble: ReturnType<typeof bubbles>, entry: string): Promise<void> {
  await bubble.locator('.tol-chat-item__menu').click();
  await page.locator('tol-chat-item-menu ion-item', { hasText: entry }).click();
}

/** The texts of the app's sends that the stand-in stored for a room. */
async function stored(rid: string): Promise<string[]> {
  // The record mixes the sends to different rooms, hence the filter on `rid`. Its order is kept,
  // and the edit test relies on that when it compares the whole array.
  const calls = await chat.calls('sendMessage');
  return calls
    .map((params) => params[0] as { rid: string; msg: string })
    .filter((m) => m.rid === rid)
    .map((m) => m.msg);
}
const groupRow = (page: Page, title: string) =>
  page.locator('page-messages .messages-page__list tol-chat-group', { hasText: title });
/**
 * Picture and badge share a wrapper, so the wrapper is picked by the name of the image in it and
 * the badge is then read from the same wrapper.
 */
const carmenBadge = (page: Page) =>
  page
    .locator('page-messages resident-selector .selector__photo', {
      has: page.getByRole('img', { name: 'Carmen Ortega Ruiz' }),
    })
    .locator('.selector__badge');

test.describe('reading, forwarding and editing in the chat', () => {
  test.beforeEach(async ({ app }) => app.seenBefore({ homeTutorial: true }));

  test('messages that came while the room was open count as read after going back', async ({ page, app }) => {
    await signInToGroupList(app);
    // Demo unread messages of Carmen: Comunicaciones 2, Enfermería 2, Animación 3; Dirección none.
    await expect(carmenBadge(page)).toHaveText('7');
    await openGroup(page, 'Dirección');
    await chat.write('r15direccion', 'La factura de julio ya está disponible.', 'carlos.ibanez');
    await chat.write('r15direccion', 'Y la de agosto.', 'carlos.ibanez');
    await expect(bubbles(page).last()).toContainText('Y la de agosto.');
    // Read on entry, and again for each message drawn.
    await expect.poll(async () => (await chat.calls('readMessages')).length).toBe(3);
    // Leaves once one read on entry and one for each of the two messages are recorded (1 + 2 = 3),
    // so neither message can still be waiting to be marked as read.
    await back(page);

    // Only what comes after leaving the room is unread.
    await chat.write('r15direccion', 'Y la de septiembre.', 'carlos.ibanez');
    // Had the two earlier messages stayed unread, this would show 3 and Carmen's total 10 instead
    // of 7 + 1 = 8.
    await expect(groupRow(page, 'Dirección').locator('.tol-chat-group__badge')).toHaveText('1');
    await expect(carmenBadge(page)).toHaveText('8');
  });

  test('a forward chosen before the logout is gone after the next sign-in', async ({ page, app }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Dirección');
    await bubbles(page).last().locator('.tol-chat-item__menu').click();
    await page.locator('tol-chat-item-menu ion-item', { hasText: 'Reenviar' }).click();
    await expect(page).toHaveURL(/#\/messages$/);
    // Proves that the list really is in forwarding mode before the logout; otherwise the check for
    // its absence at the end would prove nothing.
    await expect(page.locator('page-messages .messages-page__resend')).toHaveText('REENVIAR MENSAJE A...');

    await page.locator('page-messages tolvane-navbar ion-menu-toggle ion-button').click();
    await page.locator('kiro-menu .side-menu__logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The sign-in notice shows again on the sign-in screen.
    const notice = page.locator('ion-modal');
    await expect(notice).toHaveCount(1);
    // A dispatched event reaches the button without Playwright's checks that it is visible, still
    // and uncovered.
    await notice.getByRole('button', { name: 'Aceptar' }).dispatchEvent('click');
    await expect(notice).toHaveCount(0);
    await app.submitSignIn();
    await expect(page).toHaveURL(/#\/home$/);
    await app.closeHomeNotice();
    await openGroupList(page);
    await expect(page.locator('page-messages .messages-page__resend')).toHaveCount(0);
    // A pending forward would also show as text already placed in the composer of the next room
    // opened, so the heading alone is not enough to check.
    await openGroup(page, 'Fisioterapia');
    await expect(page.locator('chat-page .tol-chat-input__box')).toHaveText('');
  });

  test('a forwarded text with bold and an emoji goes out exactly as it first did', async ({ page, app }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Fisioterapia');
    await type(page, '*Hola* 😀');
    await expect.poll(() => stored('r15fisioterapia')).toHaveLength(1);
    // Read after the poll, since `first` would be undefined while no send is recorded.
    const [first] = await stored('r15fisioterapia');
    const mine = bubbles(page).filter({ hasText: 'Hola' }).last();
    await expect(mine.locator('strong')).toHaveText('Hola');
    await choose(page, mine, 'Reenviar');
    await expect(page).toHaveURL(/#\/messages$/);

    await openGroup(page, 'Dirección');
    // The bubble draws the bold as markup, yet the composer must get the typed asterisks back, or
    // the second send would differ from the first.
    await expect(composer(page)).toHaveText('*Hola* 😀');
    await composer(page).press('Enter');
    // Compares with the recorded first send rather than a literal, so the two must match character
    // for character, and the one-element array also rules out a double send.
    await expect.poll(() => stored('r15direccion')).toEqual([first]);
  });

  test('an own message deleted while it is edited stays deleted, and the next text is a new message', async ({
    page,
    app,
  }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Fisioterapia');
    await type(page, 'Primera versión');
    const mine = bubbles(page).filter({ hasText: 'Primera versión' });
    await expect(mine).toHaveCount(1);
    await composer(page).click();
    await page.keyboard.press('ArrowUp');
    await expect(composer(page)).toHaveText('Primera versión');
    // Deletes the message while its text is still loaded in the composer for editing.
    await choose(page, mine, 'Eliminar');
    await expect(mine).toHaveCount(0);

    await composer(page).click();
    // Selecting everything first replaces whatever the box still holds, so the result does not
    // depend on whether the deletion emptied it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Otra cosa');
    await page.keyboard.press('Enter');
    await expect(bubbles(page).filter({ hasText: 'Otra cosa' })).toHaveCount(1);
    await expect(mine).toHaveCount(0);
    expect(await stored('r15fisioterapia')).toEqual(['Primera versión', 'Otra cosa']);
    // An update call here would mean that the new text went out as an edit of the deleted message.
    expect(await chat.calls('updateMessage')).toEqual([]);
  });
});
