import { expect, type Page } from '@playwright/test';

import type { AppDriver } from './fixtures';

/** Opens the chat groups list of the selected resident from the home screen's navbar. */
export async function openGroupList(page: Page): Promise<void> {
  await page.locator('page-home tolvane-navbar .navbar__badge').click();
  await expect(page).toHaveURL(/#\/messages$/);
  await expect(page.locator('page-messages .messages-page__list tol-chat-group').first()).toBeVisible();
}

/** Signs in and opens the chat groups list of the first resident (Carmen). */
export async function signInToGroupList(app: AppDriver): Promise<void> {
  await app.signIn();
  await app.closeHomeNotice();
  await openGroupList(app.page);
}

/** Opens a group of the list by its title and waits for its history. */
export async function openGroup(page: Page, title: string): Promise<void> {
  await page.locator('page-messages .messages-page__list tol-chat-group', { hasText: title }).click();
  await expect(page).toHaveURL(/#\/chat$/);
  await expect(page.locator('chat-page tol-chat-item').first()).toBeVisible();
}

export const bubbles = (page: Page) => page.locator('chat-page tol-chat-item');
export const composer = (page: Page) => page.locator('chat-page .tol-chat-input__box');
