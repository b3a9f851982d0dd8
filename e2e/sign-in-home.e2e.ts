/*
 * Tests sign-in and the home screen against the gateway's demo data, from the form to the widgets,
 * the change of day, a refused password, an expired session and a PDF download. Expected dates
 * come from daysAgo, which has its own test because the calendar and request checks rest on it.
 * The group's hook marks the home tutorial as seen; the last test stands outside the group so that
 * the tutorial still starts.
 */
import { DEMO_USER, expect, test, INPUT } from './support/fixtures';

const OBSERVATIONS = /^\/carivel\/api\/v2\/app\/observations\//;

/**
 * A day as the gateway takes it ("DD/MM/YYYY"), counted back from today in the app's time zone by
 * calendar days, so a clock change in between does not shift it.
 */
function daysAgo(days: number, now = new Date()): string {
  // The en-CA format gives year, month and day joined by hyphens, so 2025-03-31 splits into 2025,
  // 3 and 31.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Madrid',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(now)
    .split('-')
    .map(Number);
  // Calendar arithmetic on a plain date: UTC has no clock changes.
  const then = new Date(Date.UTC(year, month - 1, day - days));
  const two = (n: number) => String(n).padStart(2, '0');
  // getUTCMonth counts from 0, hence the + 1, and padding keeps two digits: 5 March 2025 gives
  // 05/03/2025.
  return `${two(then.getUTCDate())}/${two(then.getUTCMonth() + 1)}/${then.getUTCFullYear()}`;
}

test('daysAgo counts calendar days across a clock change', () => {
  // 31 March 2025, 00:30 in Madrid, after the 23-hour day of the spring clock change.
  const afterSpring = new Date('2025-03-30T22:30:00Z');
  expect(daysAgo(0, afterSpring)).toBe('31/03/2025');
  // Taking 24 hours off instead would land on 29 March at 23:30 in Madrid, one day too far.
  expect(daysAgo(1, afterSpring)).toBe('30/03/2025');
  // 26 October 2025, 23:30 in Madrid, the last hour of the 25-hour day of the autumn change.
  const autumnNight = new Date('2025-10-26T22:30:00Z');
  expect(daysAgo(0, autumnNight)).toBe('26/10/2025');
  // Here 24 hours back is 00:30 on the same 26 October, so subtracting hours would not leave the
  // day.
  expect(daysAgo(1, autumnNight)).toBe('25/10/2025');
  // The day becomes 26 - 31 = -5, which Date.UTC rolls back over the month's start: day 0 is 30
  // September, so day -5 is 25 September.
  expect(daysAgo(31, autumnNight)).toBe('25/09/2025');
});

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
    // Placeholder rows are left out of the count, so this waits until the four real meal rows have
    // replaced them.
    await expect(page.locator('food-overview .food-row:not(.skeleton-row)')).toHaveCount(4);
    // What loaded widgets say: Carmen's hygiene of the day and its observations line.
    await expect(page.locator('hygiene-overview .hygiene-description')).toContainText(
      'A Carmen Ortega Ruiz ',
    );
    await expect(page.locator('hygiene-overview .hygiene-observations')).toContainText('Observaciones:');
    await expect(page.locator('reports-overview .summary-slide').first()).toBeVisible();
    await expect(page.locator('invoices-overview .summary-slide').first()).toBeVisible();
    // With no skeleton left on the page, the screenshot shows loaded widgets and not placeholders.
    await expect(page.locator('page-home ion-skeleton-text')).toHaveCount(0);
    await app.screenshot('home');
  });

  test('picking another day reloads the widgets for that day', async ({ page, app, gateway }) => {
    await app.signIn();
    await app.closeHomeNotice();
    // Today the afternoon snack and dinner are still to come.
    const sentences = page.locator('food-overview .food-row:not(.skeleton-row) .food-observation');
    // Rows count from 0, so 2 is the afternoon snack and 3 is dinner.
    await expect(sentences.nth(2)).toHaveText('No se dispone de información');
    await expect(sentences.nth(3)).toHaveText('No se dispone de información');
    // Forgets the requests made while home loaded; otherwise today's observations request would be
    // counted with the one the day change causes.
    await gateway.clearRequests();

    await page.locator('tolvane-calendar .previous-day').click();
    await expect(page.locator('tolvane-calendar .selected-day')).toHaveText(daysAgo(1));
    // The calendar can show the new day before its request is recorded, so the gateway's list is
    // read again until the request appears.
    await expect
      .poll(async () => (await gateway.requests()).filter((r) => OBSERVATIONS.test(r.path)).length)
      .toBe(1);
    const [request] = (await gateway.requests()).filter((r) => OBSERVATIONS.test(r.path));
    expect(request.query['startDateTime']).toBe(daysAgo(1));
    // Yesterday's record has every meal: the rows now tell how the snack and dinner went.
    await expect(sentences.nth(2)).toHaveText(/la merienda$|^No se han producido incidencias$/);
    await expect(sentences.nth(3)).toHaveText(/la cena$|^No se han producido incidencias$/);
  });

  test('a wrong password shows the message and stays on the form', async ({ page, app }) => {
    await app.openSignIn();
    await app.submitSignIn({ email: DEMO_USER.email, password: 'equivocada' });
    await expect(page.locator('.login__error')).toHaveText(
      'El usuario y/o la contraseña no son correctos. Inténtelo de nuevo.',
    );
    await expect(page).toHaveURL(/#\/login$/);
    // The refused sign-in must leave the typed e-mail in its field.
    await expect(page.locator(`.login__user ${INPUT}`)).toHaveValue(DEMO_USER.email);
  });

  test('an expired session says so and leads back to sign-in, where the e-mail is remembered', async ({
    page,
    app,
    gateway,
  }) => {
    await app.signIn();
    await app.closeHomeNotice();
    // Set only after home has loaded, so the tap on the previous day is what meets the 401.
    await gateway.override({ method: 'GET', pathPrefix: '/carivel/api/v2/', status: 401 });

    await page.locator('tolvane-calendar .previous-day').click();
    const dialog = page.locator('ion-modal', { hasText: 'Su sesión ha expirado' });
    await expect(dialog).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Aceptar' }).click();

    await expect(page).toHaveURL(/#\/login$/);
    // The remembered e-mail is shown as a question inside an input, so it is read as a value and
    // not as text.
    await expect(page.locator(`.login__remembered ${INPUT}`)).toHaveValue(`¿No eres ${DEMO_USER.email}?`);
    await expect(page.locator(`.login__passwd ${INPUT}`)).toHaveValue('');
  });

  test('a report of the last ones opens as a PDF', async ({ page, app }) => {
    await app.signIn();
    await app.closeHomeNotice();
    // The wait starts before the click and is awaited after it: awaiting it here would block the
    // click, and starting it later could miss the event.
    const download = page.waitForEvent('download');
    await page.locator('reports-overview .summary-slide').first().click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.pdf$/);
    const bytes = await (await file.createReadStream()).toArray();
    // A PDF begins with this five-byte signature, so the check covers the content and not just the
    // file name.
    expect(Buffer.concat(bytes).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

test('a sign-in on a phone that has not yet shown the home screen starts its tutorial', async ({
  page,
  app,
}) => {
  // signIn marks only the onboarding as seen, so the home tutorial is still due.
  await app.signIn();
  await expect(page.locator('tvs-walkthrough-step .wt-layer').first()).toBeVisible();
});
