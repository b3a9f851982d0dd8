/*
 * Opens the app with an empty hash path and expects the sign-in screen.
 */
import { expect, test } from './support/fixtures';

test('the empty path leads to the sign-in screen', async ({ page, app }) => {
  await app.open();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.locator('page-login')).toBeVisible();
});
