/*
 * Walks through a resident's reports and the progress-note threads, from sliders, downloads and
 * the period filter to reading, sending, searching and counting notes. Each test signs in with a
 * resident selected and then narrows its locators to the screen on top of the stack, so that pages
 * below it do not match. Where unread figures matter, the gateway's answers are replaced before
 * sign-in, because the app fetches them once the user is in. Downloads and popups are awaited from
 * before the tap that causes them.
 */
import type { Page } from '@playwright/test';

import { AppDriver, expect, test, INPUT, TEXTAREA } from './support/fixtures';

const ROSARIO = 'Rosario Gil Medina';

/** The screen on top of the stack. */
const screen = (page: Page, element: string) => new AppDriver(page).shown(element);

/**
 * The notice is closed before the resident is chosen, so that it does not cover the selector. The
 * tutorial flag is not set here; the beforeEach of both groups takes care of it.
 */
async function signInAs(app: AppDriver, resident = ROSARIO): Promise<void> {
  await app.signIn();
  await app.closeHomeNotice();
  await app.selectResident(resident);
}

/** Drags a slider one slide to the right (towards earlier slides). */
async function swipeRight(page: Page, slider: ReturnType<Page['locator']>): Promise<void> {
  // boundingBox returns null for an element that is not visible, so callers must wait for the
  // slider first.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  // The pointer covers half the slider's width in two legs, for example from 120 to 220 to 320 on
  // one 400 pixels wide. The steps produce intermediate move events, as a finger would, instead of
  // one jump.
  await page.mouse.move(box.x + box.width * 0.55, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 });
  await page.mouse.up();
}

async function monthGridSteps(
  calendar: ReturnType<Page['locator']>,
  direction: 'previous' | 'next',
  steps: number,
) {
  // The clicks run one after another, each awaited, so no month is skipped; zero steps leave the
  // calendar where it is.
  for (let i = 0; i < steps; i++) await calendar.locator(`.grid-nav.${direction}`).click();
}

test.describe('reports of a resident', () => {
  test.beforeEach(async ({ app }) => {
    await app.seenBefore({ homeTutorial: true });
  });

  test('pages through the months and opens a care plan and a report', async ({ page, app, gateway }) => {
    await signInAs(app);
    await page.locator('reports-overview .summary-link').click();
    const reports = screen(page, 'his-reports-page');
    await expect(reports).toBeVisible();
    await expect(reports.locator('resident-selector .selector__name')).toHaveText(ROSARIO);

    const months = reports.locator('.month-slider swiper-slide');
    // count() does not wait, so the first slide must be attached before the slides are counted;
    // otherwise the count could be 0.
    await expect(months.first()).toBeAttached();
    const count = await months.count();
    // Also makes sure that the index count - 2 used after the swipe exists.
    expect(count).toBeGreaterThan(10);
    // Oldest first, standing on the newest month.
    await expect(months.nth(count - 1)).toHaveClass(/swiper-slide-active/);
    const rows = reports.locator('.report-rows report-row');
    await expect(rows.first()).toBeVisible();
    const newestYear = await rows.first().locator('.report-row__year').textContent();
    expect(Number(newestYear)).toBeGreaterThanOrEqual(2026);
    // A snapshot of the newest month's rows, to be compared with the list after the swipe.
    const newestMonthRows = await rows.allTextContents();
    await app.screenshot('his-reports');

    await swipeRight(page, reports.locator('.month-slider'));
    // One swipe moves one month: with 12 slides the active index goes from 11 to 10.
    await expect(months.nth(count - 2)).toHaveClass(/swiper-slide-active/);
    // The rows are redrawn some time after the slide changes, hence the poll. An empty list in
    // between would satisfy it too, so the line after it waits for a row to be visible.
    await expect
      .poll(async () => (await rows.allTextContents()).join('|'))
      .not.toBe(newestMonthRows.join('|'));
    await expect(rows.first()).toBeVisible();

    // The care-plan slider stands on the newest plan: the first tap only picks it, the second opens it.
    const plans = reports.locator('.pai-slider swiper-slide');
    await expect(plans.last()).toHaveClass(/swiper-slide-active/);
    await gateway.clearRequests();
    await plans.last().click();
    // Registered before the tap, since a download that starts earlier than its listener would be
    // missed, and after the first tap, which is not meant to start one.
    const planDownload = page.waitForEvent('download');
    await plans.last().click();
    expect((await planDownload).suggestedFilename()).toBe('plandeatencionindividualizado.pdf');
    // Of the two taps only the second asked for the plan.
    expect((await gateway.requests()).filter((r) => r.path.includes('/documents/content/'))).toHaveLength(1);

    const reportDownload = page.waitForEvent('download');
    await rows.first().click();
    const name = (await rows.first().locator('.report-row__name').textContent())!.trim();
    // NFD splits accented letters into base and mark, and the replace removes acute accents and
    // diaereses only, so the tilde of an ñ stays as a separate mark. Lower-casing and dropping
    // spaces and slashes do the rest: "Menú de invierno" becomes "menudeinvierno.pdf".
    expect((await reportDownload).suggestedFilename()).toBe(
      `${name
        .normalize('NFD')
        .replace(/[\u0301\u0308]/g, '')
        .toLowerCase()
        .replace(/[\s/]/g, '')}.pdf`,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('lists all reports of a chosen period and refuses a start after the end', async ({ page, app }) => {
    await signInAs(app);
    await page.locator('reports-overview .summary-link').click();
    await screen(page, 'his-reports-page').locator('footer-button').click();
    const all = screen(page, 'all-reports-page');
    await expect(all.locator('report-row').first()).toBeVisible();
    await expect(all).toContainText('Menú de invierno');
    await expect(all).toContainText('Plan de Atención Individualizado');
    // A negative check passes at once on a list that is still empty, so it comes after the two
    // reports that must be there. The missing report serves as the marker for the default period
    // in the rest of the test.
    await expect(all).not.toContainText('Informe de alta hospitalaria');
    await app.screenshot('all-reports');

    // An end before the start is refused and the dialog stays.
    await all.locator('.all-reports-bar').click();
    const dialog = page.locator('ion-modal app-all-reports-filter');
    await expect(dialog).toContainText('Filtrar informes');
    const end = dialog.locator('tolvane-calendar.filter__end');
    await end.locator('.calendar-toggle').click();
    // Forty months are three years and four months, enough to put the end before the start.
    await monthGridSteps(end, 'previous', 40);
    // The anchored pattern matches the day 1 alone and not 10, 21 or 31; first() settles the case
    // of a grid that shows a 1 twice.
    await end
      .locator('.grid-day', { hasText: /^\s*1\s*$/ })
      .first()
      .click();
    await dialog.locator('footer-button').click();
    await expect(page.locator('ion-toast')).toContainText(
      'La fecha inicio no puede ser después de la fecha fin.',
    );
    await expect(dialog).toBeVisible();
    // Closing keeps the range last applied.
    await dialog.locator('.filter__close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The refused end date must not have leaked into the list: the contents still match the
    // default period.
    await expect(all).not.toContainText('Informe de alta hospitalaria');

    // A start four months further back brings the older report in.
    await all.locator('.all-reports-bar').click();
    // Locators are resolved at each use, so dialog now refers to the newly opened modal and not to
    // the closed one.
    const start = dialog.locator('tolvane-calendar.filter__start');
    await start.locator('.calendar-toggle').click();
    await monthGridSteps(start, 'previous', 4);
    await start
      .locator('.grid-day', { hasText: /^\s*1\s*$/ })
      .first()
      .click();
    await dialog.locator('footer-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(all).toContainText('Informe de alta hospitalaria');
  });
});

test.describe('progress-note threads', () => {
  test.beforeEach(async ({ app }) => {
    await app.seenBefore({ homeTutorial: true });
  });

  test('the thread list shows unread counts and last dates, newest first', async ({ page, app, gateway }) => {
    // Set before sign-in so that the first fetch of unread figures already gets these numbers.
    await gateway.override({
      method: 'GET',
      path: '/carivel/api/v2/app/progressnotes/countunread/7/1001/27',
      body: {
        result: true,
        unreadByProfessional: [
          { professionalId: 1, unread: 3 },
          { professionalId: 23, unread: 2 },
        ],
      },
    });
    await signInAs(app);
    await screen(page, 'page-home').locator('.navbar__messages').click();
    const list = screen(page, 'page-messages');
    await expect(page).toHaveURL(/#\/messages-old$/);
    const rows = list.locator('messages-group');
    await expect(rows).toHaveCount(14);
    await expect(rows.first()).toContainText('ENFERMERÍA');
    await expect(rows.first().locator('.group__unread')).toHaveText('3');
    // Professional 23 has two unread notes in the answer as well, yet only one row may carry a
    // figure: counts that belong to no listed thread are not shown.
    await expect(list.locator('.group__unread')).toHaveCount(1);
    await expect(rows.first()).toContainText('Último mensaje:');
    const dates = await list.locator('.group__last-date').allTextContents();
    // Turns day/month/year plus time into a form Date.parse reads: "14/03/2026 09:30" splits into
    // 14, 03 and "2026 09:30", which gives "2026-03-14T09:30". slice(5) skips the year and the one
    // character after it.
    const times = dates.map((text) => {
      const [d, m, rest] = text.trim().split('/');
      return Date.parse(`${rest.slice(0, 4)}-${m}-${d}T${rest.slice(5)}`);
    });
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    await app.screenshot('messages-old');
  });

  test('opens a thread, reads it and sends a note that arrives exactly as typed', async ({
    page,
    app,
    gateway,
  }) => {
    await signInAs(app);
    await screen(page, 'page-home').locator('.navbar__messages').click();
    await screen(page, 'page-messages').locator('messages-group', { hasText: 'FISIOTERAPIA' }).click();
    const chat = screen(page, 'chat-page');
    // Waits for the cover over the chat to go before anything in the thread is checked.
    await expect(chat.locator('.chat-cover')).toHaveCount(0);
    await expect(chat.locator('tolvane-navbar')).toContainText('Fisioterapia');
    const last = chat.locator('chat-item').last();
    await expect(last).toContainText('fisioterapia@carivel.example.org');
    // The thread must open scrolled to its newest note, not merely contain it.
    await expect(last).toBeInViewport();
    await expect(chat.locator('chat-item', { hasText: 'Plan de ejercicios' }).locator('li')).toHaveCount(2);
    await expect(chat.locator('chat-item', { hasText: 'Plan de ejercicios' })).toContainText(
      'Fisioterapeuta: Pau Ribes Cano',
    );

    await gateway.clearRequests();
    // Mixes markup with a bare web address: the tags must appear as plain characters, while the
    // address becomes a link.
    const typed = 'Gracias <b>Pau</b>, ¿miramos www.example.org/rodilla?';
    await chat.locator(`chat-input ${TEXTAREA}`).fill(typed);
    await chat.locator('.chat-input__send').click();
    // The locator is resolved anew each time, so the text check below waits until the sent note
    // has become the last item.
    const echo = chat.locator('chat-item').last();
    await expect(echo).toContainText('Gracias <b>Pau</b>');
    await expect(echo.locator('a.external-link')).toHaveText('www.example.org/rodilla');
    // The spinner goes when sending is over; only then is it sensible to read the request log.
    await expect(echo.locator('ion-spinner')).toHaveCount(0);
    await expect(chat.locator(`chat-input ${TEXTAREA}`)).toHaveValue('');
    const posts = (await gateway.requests()).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe('/carivel/api/v2/app/progressnotes/7/1001/27');
    // The body carries the raw text, neither escaped nor turned into a link, and toEqual allows no
    // further field with a value.
    expect(posts[0].body).toEqual({ description: typed, professionalId: 4 });
    await app.screenshot('chat-old');

    // A tap on a bubble with a link opens it outside the app.
    await page.context().route('http://www.example.org/**', (route) => route.fulfill({ body: 'ok' }));
    // The route above is set on the context because the popup is a page of its own, which a route
    // on this page would not cover.
    const popup = page.waitForEvent('popup');
    await echo.locator('.note__bubble').click();
    expect((await popup).url()).toBe('http://www.example.org/rodilla');
  });

  test('searches the notes and opens a result', async ({ page, app }) => {
    await signInAs(app);
    await screen(page, 'page-home').locator('.navbar__messages').click();
    const list = screen(page, 'page-messages');
    await expect(list.locator('messages-group').first()).toContainText('Último mensaje:');
    await list.locator(`messages-search ${INPUT}`).fill('VALORES');
    await list.locator('messages-search .search-button').click();
    const results = screen(page, 'page-messages-search');
    await expect(results.locator('.result').first()).toBeVisible();
    // The search was typed in capitals, so it ignores case, and the highlight keeps the spelling
    // of the note.
    await expect(results.locator('.result mark').first()).toHaveText('valores');
    await expect(results.locator('.result').first()).toContainText('Enfermería - ');
    await app.screenshot('messages-search-old');
    await results.locator('.result').first().click();
    const chat = screen(page, 'chat-page');
    await expect(chat.locator('tolvane-navbar')).toContainText('Enfermería');
    await expect(chat.locator('chat-item').first()).toBeVisible();
  });

  test('a conversation opened without its thread leads to the thread list', async ({ page, app }) => {
    await signInAs(app);
    // Opening the route by address means that no thread has been picked, so the chat has nothing
    // to show and must hand over to the list.
    await app.open('chat-old');
    await expect(page).toHaveURL(/#\/messages-old$/);
  });

  test('the navbar count follows the unread figures of the stand-in', async ({ page, app, gateway }) => {
    // Installed before sign-in so that the timers the app creates later run on the controlled
    // clock.
    await page.clock.install();
    // Each pair is a professional's id and the unread count. The path carries a second id that
    // goes with the resident: 7 for resident 27, 12 for the other one used here.
    const unread = (residentId: number, counts: [number, number][]) =>
      gateway.override({
        method: 'GET',
        path: `/carivel/api/v2/app/progressnotes/countunread/${residentId === 27 ? 7 : 12}/1001/${residentId}`,
        body: {
          result: true,
          unreadByProfessional: counts.map(([professionalId, n]) => ({ professionalId, unread: n })),
        },
      });
    await unread(27, [
      [1, 2],
      [23, 5],
    ]);
    await unread(41, [[10, 1]]);
    // The demo user also has residents on the chat server, whose unread messages the badge adds; with
    // the chat unavailable it counts the notes alone.
    await gateway.override({ method: 'GET', path: '/carivel/api/v2/app/chat/users/1001/token', status: 500 });
    await signInAs(app);
    const badge = screen(page, 'page-home').locator('.navbar__badge');
    // The badge adds up both residents: 2 for professional 1 and 1 for professional 10. The 5 of
    // professional 23 stay out, as in the thread list.
    await expect(badge).toHaveText('3');

    await unread(27, [[4, 6]]);
    // Jumps just over a minute, far enough for the periodic refresh to fetch the new figures
    // without a real wait.
    await page.clock.fastForward(61_000);
    // The new answer replaces the old one for resident 27, so the sum is 6 + 1, not 3 + 6.
    await expect(badge).toHaveText('7');
  });
});
