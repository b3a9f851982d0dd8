/*
 * Exercises medication, invoices, activities, menus and service booking with the clock held on one
 * day, which allows exact date ranges and request bodies to be written as literals. Before each
 * test of the group the clock is fixed, the tutorials are marked as seen, the user signs in and
 * the request log is emptied, so that it holds only what the opened screen asks for. Queries are
 * polled because requests leave some time after a screen opens. The last test stands outside the
 * group, since it needs a tutorial that has not been seen yet.
 */
import type { Page } from '@playwright/test';

import { expect, test, type GatewayControl, type RecordedRequest } from './support/fixtures';
import { fixClock } from './support/fixed-clock';

const API = '/carivel/api/v2/';

/** The recorded requests whose path starts with the given one (below the private prefix). */
async function requestsTo(gateway: GatewayControl, path: string): Promise<RecordedRequest[]> {
  // A prefix match on the path alone; the query is kept separately in rawQuery. A path ending in
  // an id therefore also matches longer ids that begin with the same digits.
  return (await gateway.requests()).filter((request) => request.path.startsWith(API + path));
}

/**
 * Takes the pending promise, so the caller can register it before the click. It returns the first
 * five bytes as text, because a PDF starts with "%PDF-" and an error page saved under a .pdf name
 * would not.
 */
async function pdfOf(download: Promise<import('@playwright/test').Download>): Promise<string> {
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  const bytes = await (await file.createReadStream()).toArray();
  return Buffer.concat(bytes).subarray(0, 5).toString();
}

/** Signs in on the fixed day, tutorials already seen, and leaves the home notice closed. */
async function signInOnFixedDay(
  page: Page,
  gateway: GatewayControl,
  app: import('./support/fixtures').AppDriver,
) {
  // Comes before sign-in so that the app starts on the fixed day and its first requests already
  // use it.
  await fixClock(page, gateway);
  // An init script runs before the page's own scripts on every load, so the app finds the flags at
  // its first start. The function is serialised into the browser and cannot see variables of this
  // module, hence the list of keys inside it.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.welcomeShown', 'true');
    for (const key of ['home', 'his-medication', 'invoices', 'his-activities', 'menus']) {
      localStorage.setItem(`CapacitorStorage.WALKTHROUGH.${key}`, 'true');
    }
  });
  await app.signIn();
  await app.closeHomeNotice();
}

test.describe('the resident screens on 19 March 2026', () => {
  test.beforeEach(async ({ page, gateway, app }) => {
    await signInOnFixedDay(page, gateway, app);
    await gateway.clearRequests();
  });

  test('medication asks from the last day of February; a cadency-0 card shows its days', async ({
    page,
    app,
    gateway,
  }) => {
    await app.open('his-medication');
    // The range starts on the last day of the month before 19 March; 2026 is not a leap year, so
    // that is the 28th. %2F is the encoded slash.
    await expect
      .poll(async () => (await requestsTo(gateway, 'app/treatments/3/15')).map((r) => r.rawQuery))
      .toEqual(['startDate=28%2F02%2F2026']);
    const card = page.locator('his-medication-page treatment', { hasText: 'Paracetamol 1 g comprimidos' });
    await expect(card).toBeVisible();
    await card.locator('.treatment__header').click();
    await expect(card.locator('.treatment__days-title')).toHaveText('Días de toma o aplicación:');
    // An array checks number and order as well as text, so all seven days must be active, Monday
    // first.
    await expect(card.locator('.treatment__weekday.active')).toHaveText([
      'Lun',
      'Mar',
      'Mié',
      'Jue',
      'Vie',
      'Sáb',
      'Dom',
    ]);
    await app.screenshot('his-medication');
  });

  test('invoices from the home widget: 37 periods on March 2026, an older PDF and the pending tab', async ({
    page,
    app,
    gateway,
  }) => {
    await page.locator('invoices-overview .summary-link').click();
    await expect(page).toHaveURL(/#\/invoices$/);
    // March 2023 to March 2026, both included, makes 3 × 12 + 1 = 37 months, the same span as the
    // invoice query below.
    await expect(page.locator('.period')).toHaveCount(37);
    await expect(page.locator('.period.swiper-slide-active')).toHaveText(/MAR\s*2026/);
    await expect(page.locator('invoice')).toHaveCount(1);

    const queries = async (path: string) => (await requestsTo(gateway, path)).map((r) => r.rawQuery);
    await expect
      .poll(() => queries('app/economic/invoices/3/15'))
      .toEqual(['startDate=01%2F03%2F2023&endDate=31%2F03%2F2026&state=2']);
    // Pending expenses are asked for up to the last day of the month, not up to the fixed day, the
    // 19th.
    await expect
      .poll(() => queries('app/economic/pendingexpenses/3/07482913L'))
      .toEqual(['queryDate=31%2F03%2F2026']);

    // A swipe to the right brings earlier months.
    const slider = (await page.locator('#periods-slider').boundingBox())!;
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width / 2, y, { steps: 8 });
    await page.mouse.up();
    // How many months the drag covers is left open; it only has to leave March 2026.
    await expect(page.locator('.period.swiper-slide-active')).not.toHaveText(/MAR\s*2026/);
    const older = page.locator('invoice').first();
    await older.locator('.invoice__toggle').click();
    const download = page.waitForEvent('download');
    await older.locator('.invoice__download').click();
    expect(await pdfOf(download)).toBe('%PDF-');

    await page.locator('.tab--pending').click();
    await expect(page.locator('.tab--pending')).toHaveClass(/tab--selected/);
    await app.screenshot('invoices-pending');
  });

  test('a failed pending-expenses request shows the toast and keeps the invoices', async ({
    page,
    app,
    gateway,
  }) => {
    // Set before the screen opens, since both lists are requested while it loads.
    await gateway.override({
      method: 'GET',
      path: `${API}app/economic/pendingexpenses/3/07482913L`,
      status: 500,
    });
    await app.open('invoices');
    await expect(page.locator('ion-toast.error-toast', { hasText: 'Ha ocurrido un error' })).toHaveCount(1);
    await expect(page.locator('invoice')).toHaveCount(1);
    // Skeletons left behind would mean that the failed request kept the whole list in its loading
    // state.
    await expect(page.locator('invoices-list ion-skeleton-text')).toHaveCount(0);
  });

  test('the calendar keeps one month ahead loaded, and a dot opens its day, videos first', async ({
    page,
    app,
    gateway,
  }) => {
    await app.open('his-activities');
    await expect(page.locator('#calendar .grid-dot').first()).toBeVisible();
    const calendar = () => requestsTo(gateway, 'app/calendar/resident/3/15');
    // The first range runs from the fixed day to the end of the following month, so April is there
    // before the user turns to it.
    await expect
      .poll(async () => (await calendar()).map((r) => r.rawQuery))
      .toEqual(['startDate=19%2F03%2F2026&endDate=30%2F04%2F2026']);

    const next = page.locator('#calendar .grid-nav.next');
    const previous = page.locator('#calendar .grid-nav.previous');
    // There is no way back from the current month.
    await expect(previous).toHaveClass(/hidden/);
    // Goes to April, May, back to April and to May again. Reaching April loads May and reaching
    // May loads June; the way back and the second visit load nothing, which leaves three requests
    // in total.
    await next.click();
    await next.click();
    await previous.click();
    await next.click();
    await expect(page.locator('#calendar .grid-title')).toHaveText('mayo 2026');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect
      .poll(async () => (await calendar()).map((r) => r.rawQuery))
      .toEqual([
        'startDate=19%2F03%2F2026&endDate=30%2F04%2F2026',
        'startDate=01%2F05%2F2026&endDate=31%2F05%2F2026',
        'startDate=01%2F06%2F2026&endDate=30%2F06%2F2026',
      ]);

    await page.locator('#calendar .grid-dot').first().click();
    await expect(page).toHaveURL(/#\/day-activities$/);
    const rows = page.locator('day-activities-page .activity:not(.activity--skeleton)');
    await expect(rows.first()).toBeVisible();
    // Reads all rows in one pass inside the browser and returns plain data, so the list cannot
    // change between two reads.
    const shown = await rows.evaluateAll((elements) =>
      elements.map((row) => ({
        video: !!row.querySelector('.tol-play'),
        time: row.querySelector('.activity__time')!.textContent!.trim(),
      })),
    );
    // Everything from the first row without a video onwards must be without one. If there were
    // only videos, findIndex would give -1, slice(-1) would keep the last video and the check
    // would fail.
    const firstTimed = shown.findIndex((row) => !row.video);
    expect(shown.slice(firstTimed).every((row) => !row.video)).toBe(true);
    const times = shown.slice(firstTimed).map((row) => row.time);
    expect(times.every((time) => /^\d\d:\d\d$/.test(time))).toBe(true);
    // Text order equals time order only for two-digit hours, which the line before ensures:
    // "09:30" sorts before "10:00", but "9:30" would not.
    expect(times).toEqual([...times].sort());
    await app.screenshot('day-activities');
  });

  test('menus: the diet sentence, and a menu opens', async ({ page, app }) => {
    await app.open('menus');
    await expect(page.locator('#diet-sentence')).toHaveText(
      'Carmen Ortega Ruiz tiene pautada dieta basal, triturada',
    );
    const download = page.waitForEvent('download');
    await page.locator('#menu').first().click();
    expect(await pdfOf(download)).toBe('%PDF-');
  });

  test('booking the hairdresser on the 24th, then the same again, a double tap and the price list', async ({
    page,
    app,
    gateway,
  }) => {
    await app.open('extra-services');
    const reserve = page.locator('footer-button');
    // Chooses the service, opens the calendar and picks the day. Disabled cells are left out, and
    // the anchored pattern must leave exactly one cell; the backslashes are doubled because the
    // pattern is built from a string.
    async function book(day: number): Promise<void> {
      await page.locator('.service', { hasText: 'PELUQUERÍA' }).click();
      await page.locator('.day').click();
      const cell = page.locator('tolvane-calendar .grid-day:not([disabled])', {
        hasText: new RegExp(`^\\s*${day}\\s*$`),
      });
      await cell.click();
      await expect(page.locator('.day__number')).toHaveText(String(day));
    }

    await book(24);
    await reserve.click();
    await expect(page.locator('ion-modal', { hasText: 'Muchas gracias!' })).toBeVisible();
    const [booking] = (await requestsTo(gateway, 'app/services/requests')).filter((r) => r.method === 'POST');
    expect(booking.rawQuery).toBe('databaseId=3');
    // Comparing serialised text fixes the order of the keys and their types too: residentId is a
    // number, userId a string, and empty notes travel as null.
    expect(JSON.stringify(booking.body)).toBe(
      '{"requestResidentService":{"date":"24/03/2026","id":101,"notes":null,"residentId":15,' +
        '"residentName":"Carmen Ortega Ruiz","scheduleId":3010324,"serviceName":"Peluquería","state":1,"userId":"1001"}}',
    );
    await page.locator('ion-modal').getByRole('button', { name: 'Aceptar' }).click();
    // The confirmation has to be gone before the next booking, as it would catch the clicks.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Repeats the same booking on purpose; the gateway still knows the first one and refuses it.
    await book(24);
    await reserve.click();
    await expect(
      page.locator('ion-toast.error-toast', {
        hasText: 'Ya existe una reserva con estos datos, por favor compruebe los campos',
      }),
    ).toHaveCount(1);
    // After the refusal the day and the service stay chosen, so the user can correct the entry,
    // and the next step relies on that by changing only the day.
    await expect(page.locator('.day__number')).toHaveText('24');
    await expect(page.locator('.service--selected')).toHaveText(/PELUQUERÍA/);

    await gateway.clearRequests();
    await page.locator('.day').click();
    await page.locator('tolvane-calendar .grid-day:not([disabled])', { hasText: /^\s*26\s*$/ }).click();
    // The second click arrives before the first booking is answered or confirmed, and the app must
    // still send a single request. The log was emptied above so that the two attempts for the 24th
    // do not count.
    await reserve.dblclick();
    await expect(page.locator('ion-modal', { hasText: 'Muchas gracias!' })).toBeVisible();
    expect(
      (await requestsTo(gateway, 'app/services/requests')).filter((r) => r.method === 'POST'),
    ).toHaveLength(1);
    await page.locator('ion-modal').getByRole('button', { name: 'Aceptar' }).click();

    const download = page.waitForEvent('download');
    await page.locator('.prices').click();
    expect(await pdfOf(download)).toBe('%PDF-');
  });
});

test('a tutorial step goes with its screen when the address changes', async ({ page, app }) => {
  // Only the home tutorial is marked as seen, so the one on the menus screen still starts.
  await app.seenBefore({ homeTutorial: true });
  await app.signIn();
  await app.closeHomeNotice();
  await app.open('menus');
  const step = page.locator('tvs-walkthrough-step .wt-layer');
  await expect(step).toContainText('Aquí puedes ver la dieta que tiene pautada tu familiar.');

  await app.open('center-sheet');
  await expect(page.locator('center-sheet-page icon-header')).toBeVisible();
  // Checked once the new screen is visible: the step must have gone along with the old screen,
  // although nobody closed it.
  await expect(page.locator('tvs-walkthrough-step')).toHaveCount(0);
});
