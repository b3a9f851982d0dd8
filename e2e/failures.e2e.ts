import type { Page } from '@playwright/test';

import { DEMO_USER, expect, test, type OverrideRule } from './support/fixtures';

const PRIVATE = '/carivel/api/v2/app/';

/** The three ways a request can go wrong, as the stand-in gateway plays them. */
const FAULTS: Record<string, Omit<OverrideRule, 'path' | 'pathPrefix' | 'method'>> = {
  'a 500': { status: 500 },
  'a malformed body': { malformed: true },
  // Held back far beyond the build's time limit: only the limit ends the request.
  'no answer': { delay: 60_000 },
};

/** Nothing is left loading: no loading dialog, no placeholder bar. */
async function expectNothingLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
}

const FAILED_TEXT =
  'No se ha podido cargar esta información. Elija de nuevo el día para volver a intentarlo.';

/** What a failed sign-in request leaves the user with. */
const SIGN_IN_CASES: {
  request: string;
  rule: Pick<OverrideRule, 'method' | 'path' | 'pathPrefix'>;
  ends: string;
}[] = [
  { request: 'token', rule: { method: 'POST', path: '/oauth2p_carivel/api/v2/token' }, ends: 'banner' },
  { request: 'user', rule: { method: 'GET', path: `${PRIVATE}users/1001` }, ends: 'banner' },
  // A missing picture is no failure: the sign-in goes on without it.
  { request: 'user picture', rule: { method: 'GET', path: `${PRIVATE}user/avatar/1001` }, ends: 'home' },
  {
    request: 'resident pictures',
    rule: { method: 'GET', pathPrefix: `${PRIVATE}resident/avatar/` },
    ends: 'home',
  },
  {
    request: 'chat token',
    rule: { method: 'GET', path: `${PRIVATE}chat/users/1001/token` },
    ends: 'chat toast',
  },
];

/** Each home request and the widgets that show its data. */
const HOME_CASES: { request: string; pathPrefix: string; widgets: string[] }[] = [
  { request: 'documents', pathPrefix: `${PRIVATE}documents/metadata/`, widgets: ['reports-overview'] },
  { request: 'invoices', pathPrefix: `${PRIVATE}economic/invoices/`, widgets: ['invoices-overview'] },
  { request: 'treatments', pathPrefix: `${PRIVATE}treatments/`, widgets: ['medication-overview'] },
  {
    request: 'observations',
    pathPrefix: `${PRIVATE}observations/`,
    widgets: ['food-overview', 'hygiene-overview'],
  },
];

test.describe('every request ends and every failure says so', () => {
  test.beforeEach(async ({ app }) => app.seenBefore({ homeTutorial: true }));

  for (const { request, rule, ends } of SIGN_IN_CASES) {
    for (const [fault, answer] of Object.entries(FAULTS)) {
      test(`sign-in: the ${request} request answered with ${fault}`, async ({ page, app, gateway }) => {
        await app.openSignIn();
        await gateway.override({ ...rule, ...answer });
        await app.submitSignIn();

        if (ends === 'banner') {
          await expect(page.locator('.login__error')).toHaveText('Ha ocurrido un error');
          await expectNothingLoading(page);
          await expect(page).toHaveURL(/#\/login$/);
          // The form is usable again: the same sign-in goes through once the gateway answers.
          await gateway.reset();
          await expect(page.locator('.login__submit')).toBeEnabled();
          await page.locator('.login__submit').click();
          await expect(page).toHaveURL(/#\/home$/);
        } else {
          if (ends === 'chat toast') {
            await expect(page.locator('ion-toast.error-toast')).toContainText(
              'La funcionalidad del chat no esta disponible temporalmente',
            );
          }
          await expect(page).toHaveURL(/#\/home$/);
          await app.closeHomeNotice();
          await expectNothingLoading(page);
        }
      });
    }
  }

  for (const [fault, answer] of Object.entries(FAULTS)) {
    test(`sign-in: the sign-in notice answered with ${fault}`, async ({ page, app, gateway }) => {
      await gateway.override({ method: 'GET', path: '/carivel-publico/api/v2/app/notice/login', ...answer });
      // No notice to close: the sign-in goes out as soon as the form is there.
      await app.open('login');
      await app.submitSignIn();
      await expect(page).toHaveURL(/#\/home$/);
      await app.closeHomeNotice();
      await expectNothingLoading(page);
    });
  }

  for (const { request, pathPrefix, widgets } of HOME_CASES) {
    for (const [fault, answer] of Object.entries(FAULTS)) {
      test(`home: the ${request} request answered with ${fault}`, async ({ page, app, gateway }) => {
        await gateway.override({ method: 'GET', pathPrefix, ...answer });
        await app.signIn();

        // One toast for the load (it goes by itself after a few seconds, so it is checked first). The
        // demo build's sign-in also says that the chat is unavailable: that toast is not this one.
        const toast = page.locator('ion-toast.error-toast', { hasText: 'Ha ocurrido un error' });
        await expect(toast).toBeVisible();
        await expect(toast).toHaveCount(1);
        await app.closeHomeNotice();
        for (const widget of widgets) {
          await expect(page.locator(`${widget} summary-failed`)).toHaveText(FAILED_TEXT);
        }
        await expect(page.locator('summary-failed')).toHaveCount(widgets.length);
        await expectNothingLoading(page);

        // Another day loads again once the gateway answers.
        await gateway.reset();
        await page.locator('tolvane-calendar .previous-day').click();
        await expect(page.locator('reports-overview .summary-slide').first()).toBeVisible();
        await expect(page.locator('food-overview .food-row:not(.skeleton-row)')).toHaveCount(4);
        await expect(page.locator('summary-failed')).toHaveCount(0);
        await expectNothingLoading(page);
      });
    }
  }

  test('a resident name and a notice title of 10,000 unbroken characters stay within the screen', async ({
    page,
    app,
    gateway,
  }) => {
    const long = 'W'.repeat(10_000);
    // The sign-in answer comes from the gateway, with the first resident's name replaced.
    await page.route('**/oauth2p_carivel/api/v2/token**', async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      answer.residents[0].name = long;
      await route.fulfill({ response, json: answer });
    });
    await gateway.override({
      method: 'GET',
      path: `${PRIVATE}notice`,
      body: [{ id: 90, type: 'info', title: long, description: `%E2%80%${long}`, url: '' }],
    });
    await app.openSignIn();
    await app.submitSignIn(DEMO_USER);
    await expect(page).toHaveURL(/#\/home$/);

    const width = page.viewportSize()!.width;
    const height = page.viewportSize()!.height;
    const notice = page.locator('ion-modal', { hasText: 'WWWW' });
    await expect(notice).toBeVisible();
    const dialog = notice.locator('.dialog');
    const overflow = await dialog.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    expect((await notice.locator('.dialog__title').boundingBox())!.width).toBeLessThanOrEqual(width);
    await notice.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await expect(page.locator('resident-selector .selector__name')).toHaveAttribute('title', long);
    await expect(page.locator('hygiene-overview .hygiene-description')).toContainText('WWWW');
    const pageWidth = await page.evaluate(() => {
      const scroller = document
        .querySelector('page-home ion-content')
        ?.shadowRoot?.querySelector('.inner-scroll');
      return Math.max(document.documentElement.scrollWidth, scroller?.scrollWidth ?? 0);
    });
    expect(pageWidth).toBeLessThanOrEqual(width);
    const dayBar = (await page.locator('tolvane-calendar .date-bar').boundingBox())!;
    expect(dayBar.y + dayBar.height).toBeLessThanOrEqual(height);
    const name = (await page.locator('resident-selector .selector__name').boundingBox())!;
    expect(name.x + name.width).toBeLessThanOrEqual(width);
  });
});
