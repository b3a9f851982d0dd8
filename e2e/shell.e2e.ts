/*
 * Checks hash routes without a session: the paths in the loop end on the not-found page with their
 * URL kept, while home leads to the sign-in screen.
 */
import { expect, test } from './support/fixtures';

test.describe('route table', () => {
  for (const path of ['push', 'legal-conditions', 'nowhere']) {
    test(`"${path}" shows the not-found page and stays there`, async ({ page, app }) => {
      await app.open(path);
      await expect(page.locator('ttvs-no-content h1')).toHaveText('404: page missing');
      await expect(page).toHaveURL(new RegExp(`#/${path}$`));
    });
  }

  test('a screen of a signed-in user opened without a session leads to sign-in', async ({ page, app }) => {
    await app.open('home');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('page-login')).toBeVisible();
  });
});
