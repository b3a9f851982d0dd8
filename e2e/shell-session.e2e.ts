/*
 * Drives the signed-in shell through a browser: the tutorial overlays, side menu, resident
 * selector, error toast and expired-session dialog. The outer hook marks the onboarding as seen;
 * the nested one also marks the home tutorial, so its tests meet the home notice without overlays
 * in front. A test that needs a failing gateway sets an override before the action that sends the
 * request. What the page shows is then awaited with retrying assertions or polls.
 */
import { expect, test } from './support/fixtures';

/** What the tests read of the side menu element. */
interface SideMenu {
  isOpen(): Promise<boolean>;
  close(): Promise<boolean>;
  disabled: boolean;
}

/**
 * Used alone, this prefix makes an override cover GETs across the gateway's API; with a longer
 * path added, it narrows to the chat users request.
 */
const PRIVATE = '/carivel/api/v2/';

test.describe('signed in', () => {
  // The onboarding was accepted on this phone before.
  test.beforeEach(async ({ app }) => app.seenBefore());

  test('the first-time tutorial walks through its steps one overlay at a time', async ({ page, app }) => {
    await app.signIn();
    for (const [step, text] of [
      [0, 'Accede al menú con toda la información de tu familiar'],
      [1, 'Puedes tener más de un familiar en diferentes centros'],
      [2, null],
    ] as const) {
      const overlay = page.locator(`#wt-test1-flow${step} .wt-layer`);
      await expect(overlay).toBeVisible();
      if (text) await expect(overlay).toContainText(text);
      // A count of one shows that the layer of the step before has gone, so the click lands on the
      // current overlay.
      await expect(page.locator('.wt-layer')).toHaveCount(1);
      await overlay.click();
    }
    // The notice comes after the last overlay, so closing it also proves that the tutorial ended.
    await app.closeHomeNotice();
    await expect(page.locator('tvs-walkthrough-step')).toHaveCount(0);
  });

  test.describe('after the tutorial', () => {
    // The flag lasts although signIn calls seenBefore again without it: that script sets the
    // tutorial key only when asked and does not remove it.
    test.beforeEach(async ({ app }) => app.seenBefore({ homeTutorial: true }));

    test('the menu button opens the side menu, and the info button starts the tutorial again', async ({
      page,
      app,
    }) => {
      await app.signIn();
      await app.closeHomeNotice();

      await page.locator('tolvane-navbar ion-menu-toggle ion-button').click();
      // isOpen is asked again until it answers true, because the click returns before the menu has
      // finished opening.
      await expect
        .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as SideMenu).isOpen()))
        .toBe(true);
      await page.evaluate(() => (document.querySelector('ion-menu') as unknown as SideMenu).close());
      await expect
        .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as SideMenu).isOpen()))
        .toBe(false);

      // The tutorial is already marked as seen here, so its first overlay can only come from this
      // button.
      await page.locator('tolvane-navbar #homeButton').click();
      await expect(page.locator('#wt-test1-flow0 .wt-layer')).toBeVisible();
      await page.locator('#wt-test1-flow0 .wt-layer').click();
      await expect(page.locator('#wt-test1-flow1 .wt-layer')).toBeVisible();
    });

    test('the resident selector changes the selected resident', async ({ page, app }) => {
      await app.signIn();
      await app.closeHomeNotice();
      const selector = page.locator('resident-selector');
      await expect(selector).toContainText('Carmen Ortega Ruiz');
      await selector.getByRole('img', { name: 'Antonio Fernández Gil' }).click();
      await expect(selector).toContainText('Antonio Fernández Gil');
      await expect(selector).not.toContainText('Carmen Ortega Ruiz');
    });

    test('a request-error toast shows at the top and goes by itself', async ({ page, app, gateway }) => {
      await gateway.override({ method: 'GET', pathPrefix: `${PRIVATE}app/chat/users/`, status: 500 });
      await app.openSignIn();
      // submitSignIn returns right after its click, so the wait for the short-lived toast starts
      // at once; signIn would wait for the home URL first.
      await app.submitSignIn();
      const toast = page.locator('ion-toast.error-toast');
      await expect(toast).toContainText('La funcionalidad del chat no esta disponible temporalmente');
      const box = (await toast.locator('.toast-wrapper').boundingBox())!;
      // The toast's bottom edge must lie in the upper half: on a viewport 800 pixels high, above
      // 400.
      expect(box.y + box.height).toBeLessThan(page.viewportSize()!.height / 2);
      await expect(toast).toHaveCount(0, { timeout: 6_000 });
      await expect(page).toHaveURL(/#\/home$/);
    });

    test('a 401 opens the session-expired dialog once; closing it ends on sign-in with the menu off', async ({
      page,
      app,
      gateway,
    }) => {
      await app.signIn();
      await app.closeHomeNotice();
      // The override comes after sign-in, so the home screen loads normally and the 401 first
      // meets the requests that the change of resident causes.
      await gateway.override({ method: 'GET', pathPrefix: PRIVATE, status: 401 });
      await page.locator('resident-selector').getByRole('img', { name: 'Antonio Fernández Gil' }).click();

      const expired = page.locator('ion-modal', { hasText: 'Su sesión ha expirado' });
      await expect(expired).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await expired.getByRole('button', { name: 'Aceptar' }).click();

      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.locator('page-login')).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as SideMenu).disabled))
        .toBe(true);
      await expect(page.locator('ion-modal', { hasText: 'Su sesión ha expirado' })).toHaveCount(0);

      // Only the hash changes, so the running app handles this without a page reload, and its
      // route must still refuse home.
      await app.open('home');
      await expect(page).toHaveURL(/#\/login$/);
    });
  });
});
