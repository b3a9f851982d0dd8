import { DEMO_USER, expect, test } from './support/fixtures';

const OBSERVATIONS = /^\/carivel\/api\/v2\/app\/observations\//;

/** A day as the gateway takes it, counted back from today in the app's time zone. */
function daysAgo(days: number): string {
  const day = new Date(Date.now() - days * 86_400_000);
  return new Intl.DateTimeFormat('es-ES', {
    timeZone: 'Europe/Madrid',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(day);
}

test.describe('sign-in and the home screen', () => {
  test.beforeEach(async ({ app }) => {
    await app.seenBefore({ homeTutorial: true });
  });

  test('signing in lands on the selected resident’s day with its widgets', async ({ page, app }) => {
    await app.openSignIn();
    await app.screenshot('sign-in');
    await app.submitSignIn();
    await expect(page).toHaveURL(/#\/home$/);
    await app.closeHomeNotice();

    await expect(page.locator('resident-selector .selector__name')).toHaveText('Carmen Ortega Ruiz');
    await expect(page.locator('tolvane-calendar .selected-day')).toHaveText(daysAgo(0));
    await expect(page.locator('food-overview .food-row:not(.skeleton-row)')).toHaveCount(4);
    await expect(page.locator('hygiene-overview')).not.toContainText('Cargando');
    await expect(page.locator('reports-overview .summary-slide').first()).toBeVisible();
    await expect(page.locator('invoices-overview .summary-slide').first()).toBeVisible();
    await expect(page.locator('page-home ion-skeleton-text')).toHaveCount(0);
    await app.screenshot('home');
  });

  test('picking another day reloads the widgets for that day', async ({ page, app, gateway }) => {
    await app.signIn();
    await app.closeHomeNotice();
    await expect(page.locator('food-overview .food-row:not(.skeleton-row)')).toHaveCount(4);
    await gateway.clearRequests();

    await page.locator('tolvane-calendar .previous-day').click();
    await expect(page.locator('tolvane-calendar .selected-day')).toHaveText(daysAgo(1));
    await expect
      .poll(async () => (await gateway.requests()).filter((r) => OBSERVATIONS.test(r.path)).length)
      .toBe(1);
    const [request] = (await gateway.requests()).filter((r) => OBSERVATIONS.test(r.path));
    expect(request.query['startDateTime']).toBe(daysAgo(1));
    await expect(page.locator('food-overview .food-row:not(.skeleton-row)')).toHaveCount(4);
  });

  test('a wrong password shows the message and stays on the form', async ({ page, app }) => {
    await app.openSignIn();
    await app.submitSignIn({ email: DEMO_USER.email, password: 'equivocada' });
    await expect(page.locator('.login__error')).toHaveText(
      'El usuario y/o la contraseña no son correctos. Inténtelo de nuevo.',
    );
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('.login__user input')).toHaveValue(DEMO_USER.email);
  });

  test('an expired session says so and leads back to sign-in, where the e-mail is remembered', async ({
    page,
    app,
    gateway,
  }) => {
    await app.signIn();
    await app.closeHomeNotice();
    await gateway.override({ method: 'GET', pathPrefix: '/carivel/api/v2/', status: 401 });

    await page.locator('tolvane-calendar .previous-day').click();
    const dialog = page.locator('ion-modal', { hasText: 'Su sesión ha expirado' });
    await expect(dialog).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Aceptar' }).click();

    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('.login__remembered input')).toHaveValue(`¿No eres ${DEMO_USER.email}?`);
    await expect(page.locator('.login__passwd input')).toHaveValue('');
  });

  test('a report of the last ones opens as a PDF', async ({ page, app }) => {
    await app.signIn();
    await app.closeHomeNotice();
    const download = page.waitForEvent('download');
    await page.locator('reports-overview .summary-slide').first().click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.pdf$/);
    const bytes = await (await file.createReadStream()).toArray();
    expect(Buffer.concat(bytes).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

test('a sign-in on a phone that has not yet shown the home screen starts its tutorial', async ({
  page,
  app,
}) => {
  await app.signIn();
  await expect(page.locator('tvs-walkthrough-step .wt-layer').first()).toBeVisible();
});
