/*
 * Follows a signed-in user through the centre's activities, sheet, team and news screens, and
 * checks how the sheet behaves when its request fails. Hooks around each test abort and note
 * requests to other machines in the shared outside list, then fail the test if the list is not
 * empty. Tests that check addresses opened outside the app call recordSystemBrowser before signIn,
 * because it only affects pages loaded afterwards. Screens are then reached with goTo, which keeps
 * the running app and its chosen resident.
 */
import type { Page } from '@playwright/test';

import { AppDriver, GatewayControl, expect, test } from './support/fixtures';
import { fixClock } from './support/fixed-clock';

const API = '/carivel/api/v2/';

/** Everything the page asks for outside this machine: the tests fail on any. */
let outside: string[];

/**
 * The port is ignored. An IPv6 hostname keeps its brackets in a URL object, hence '[::1]'. A data:
 * address has no host, so it is let through by its protocol.
 */
function isLoopback(url: URL): boolean {
  return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) || url.protocol === 'data:';
}

/** Records what the app hands to the system browser (a new tab in a desktop browser) instead of opening it. */
async function recordSystemBrowser(page: Page): Promise<void> {
  // Installed ahead of the page's own scripts on each load, so the app never gets hold of the real
  // window.open. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Needs recordSystemBrowser to have run before the page was loaded; otherwise the list does not
 * exist and this gives undefined.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Goes to a screen the way the side menu does: a route change inside the running app. */
async function goTo(page: Page, route: string): Promise<void> {
  // Changing the hash does not reload the page, so state held in memory survives. The route goes
  // into the pattern unescaped, so it must not contain characters special to regular expressions.
  await page.evaluate((path) => (location.hash = `#/${path}`), route);
  await expect(page).toHaveURL(new RegExp(`#/${route}$`));
}

/**
 * The whole path has to match, trailing slash included. The query is kept apart in rawQuery and
 * plays no part in the match.
 */
async function requestsTo(gateway: GatewayControl, path: string) {
  return (await gateway.requests()).filter((request) => request.path === `${API}${path}`);
}

/**
 * The clock comes first so that requests made from the sign-in onwards carry the pinned date. The
 * notice covers the home and is closed last.
 */
async function signIn(page: Page, app: AppDriver, gateway: GatewayControl): Promise<void> {
  await fixClock(page, gateway);
  await app.signIn();
  await app.closeHomeNotice();
}

// The route is set on the context, so it covers all its pages, and before any page is opened by
// the test. Requests are noted before being aborted, so none gets out and each can be reported
// afterwards.
test.beforeEach(async ({ context, app }) => {
  outside = [];
  await context.route(
    (url) => !isLoopback(url),
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await app.seenBefore({ homeTutorial: true });
});

test.afterEach(() => {
  expect(outside, 'requests leaving this machine').toEqual([]);
});

test.describe("the centre's screens", () => {
  test("Rosario's centre: the day's activities, the sheet with its photos, map and phone", async ({
    page,
    app,
    gateway,
  }) => {
    // A long walk through three screens and two dialogs: more time than a one-screen test.
    test.slow();
    await recordSystemBrowser(page);
    await signIn(page, app, gateway);

    await goTo(page, 'center-activities');
    await app.selectResident('Rosario Gil Medina', 'center-activities-page');
    // Waits for exactly one request, so the record can be read directly on the next line. A second
    // one for the same change of resident would fail here if it came in time.
    await expect.poll(async () => (await requestsTo(gateway, 'app/activities/available/7/')).length).toBe(1);
    const [activities] = await requestsTo(gateway, 'app/activities/available/7/');
    // The slashes are encoded: 19%2F03%2F2026 is the pinned day, 19/03/2026.
    expect(activities.rawQuery).toBe('dateTime=19%2F03%2F2026');
    await expect(page.locator('center-activities-page .center-activity').first()).toBeVisible();
    await expect(page.locator('center-activities-page .center-activities__resident-link')).toBeVisible();
    await app.screenshot('center-activities');

    await goTo(page, 'center-sheet');
    const sheet = page.locator('center-sheet-page');
    // The resident chosen on the activities screen must still be selected after the change of
    // route.
    await expect(sheet.locator('resident-selector .selector__name')).toHaveText('Rosario Gil Medina');
    const rows = sheet.locator('.center-sheet__thumbnail-row');
    await expect(rows).toHaveCount(3);
    // Nine photos in rows of four give 4, 4 and 1. evaluateAll does not wait, so the number of
    // rows is awaited first.
    expect(await rows.evaluateAll((list) => list.map((row) => row.querySelectorAll('img').length))).toEqual([
      4, 4, 1,
    ]);

    const shownPhoto = sheet.locator('.center-sheet__slider swiper-slide.swiper-slide-active img');
    // Index 8 is the ninth thumbnail, which matches the -9 at the end of the photo's file name.
    const ninth = sheet.locator('.center-sheet__thumbnail').nth(8);
    await ninth.click();
    await expect(shownPhoto).toHaveAttribute('src', /centro-1507-9\.jpg$/);

    // A swipe moves the slider away; the same thumbnail brings the ninth photo back.
    const box = (await sheet.locator('.center-sheet__slider').boundingBox())!;
    // Drags from 80% to 20% of the width at mid height, 60% of the slider towards the left. The
    // eight steps produce intermediate moves, which a slider needs to follow a drag.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The photo must really have changed, otherwise tapping the same thumbnail again would prove
    // nothing.
    await expect(shownPhoto).not.toHaveAttribute('src', /centro-1507-9\.jpg$/);
    await ninth.click();
    await expect(shownPhoto).toHaveAttribute('src', /centro-1507-9\.jpg$/);
    // The slide can already count as active while it is still moving, so the slider's own flag is
    // awaited to keep the screenshot from catching it halfway.
    await expect
      .poll(() =>
        sheet
          .locator('.center-sheet__slider')
          .evaluate((slider) => (slider as unknown as { swiper: { animating: boolean } }).swiper.animating),
      )
      .toBe(false);
    await app.screenshot('center-sheet');

    await expect(sheet.locator('.center-sheet__map-button')).toHaveText('Mostrar mapa');
    await sheet.locator('.center-sheet__map-button').click();
    const map = page.locator('gmap-modal offline-map');
    await expect(map).toBeVisible();
    // Attributes are text, so coordinates, zoom and the single marker are compared as strings.
    await expect(map).toHaveAttribute('data-lat', '39.4627');
    await expect(map).toHaveAttribute('data-lng', '-0.3512');
    await expect(map).toHaveAttribute('data-zoom', '16');
    await expect(map).toHaveAttribute('data-markers', '1');
    await expect(map).toContainText('39.4627, -0.3512');
    await expect(page.locator('gmap-modal tolvane-navbar')).toContainText('Mapa del centro');
    await app.screenshot('center-map');
    await page.locator('gmap-modal .navbar__close').click();
    await expect(page.locator('gmap-modal')).toHaveCount(0);

    await gateway.clearRequests();
    await sheet.locator('.center-sheet__phone').click();
    // The tap first asks for the residence, as the next line confirms, so the call address may
    // arrive a little later and is polled for.
    await expect.poll(() => openedAddresses(page)).toEqual(['tel:963211450']);
    expect(await requestsTo(gateway, 'app/residences/7')).toHaveLength(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Unlike the phone, the e-mail opens a contact dialog inside the app.
    await sheet.locator('.center-sheet__email').click();
    const contact = page.locator('menu-contact-modal');
    await expect(contact.locator('tolvane-navbar')).toContainText('Consulta al equipo');
    await expect(contact).toContainText('Envía tu consulta al equipo');
    await contact.locator('.navbar__close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the centre team by category, a photo stand-in for staff without one', async ({
    page,
    app,
    gateway,
  }) => {
    await signIn(page, app, gateway);
    await goTo(page, 'center-team');
    const team = page.locator('center-team-page');
    const titles = team.locator('tolvane-accordion .accordion-title');
    // The position is checked along with the name: nursing comes first and medicine second.
    await expect(titles.first()).toHaveText('ENFERMERÍA');
    await expect(titles.nth(1)).toHaveText('MEDICINA');
    await expect(team.locator('tolvane-accordion').first().locator('.team-member')).toHaveCount(2);
    const nuria = team.locator('.team-member', { hasText: 'Nuria Delgado Ros' });
    // Someone without a photo gets the bundled picture, while the other member's photo is embedded
    // in the address itself as base64 and needs no request.
    await expect(nuria.locator('img')).toHaveAttribute('src', 'assets/images/ico_unknown.png');
    await expect(
      team.locator('.team-member', { hasText: 'Sara Gómez Prieto' }).locator('img'),
    ).toHaveAttribute('src', /^data:image\/jpg;base64,/);
  });

  test('news and events by month; a news body opens outside links only, and runs nothing', async ({
    page,
    app,
    gateway,
  }) => {
    await recordSystemBrowser(page);
    await signIn(page, app, gateway);
    // Holds one link out of the app, one into it, an image that does not exist, so its onerror
    // would fire if kept, and a script. Both scripts raise the same counter, so one check covers
    // them.
    const body =
      '<p>Más en <a class="outside" href="https://www.example.org/carivel/jornada">la web</a> y en ' +
      '<a class="inside" href="#/home">la app</a>.</p>' +
      '<img src="/media/no-existe.jpg" onerror="window.__ran = (window.__ran || 0) + 1">' +
      '<script>window.__ran = (window.__ran || 0) + 1</script>';
    // Set before the screen is opened. The list is serialised inside result, so it is JSON text
    // within a JSON body.
    await gateway.override({
      method: 'GET',
      path: `${API}app/news`,
      body: {
        result: JSON.stringify([
          {
            title: '<b>Jornada</b> de puertas abiertas',
            subtitle: 'Ven a conocernos',
            date: '15/03/2026 10:00',
            image: '/media/noticia-11.jpg',
            description: body,
          },
        ]),
      },
    });

    await goTo(page, 'news-events');
    const screen = page.locator('news-events-page');
    // The headline is a different item from the overridden one, which has its own row below.
    await expect(screen.locator('.main-new__title')).toHaveText(
      'Carivel renueva su certificación de calidad asistencial',
    );
    const row = screen.locator('.new-row');
    await expect(row).toHaveCount(1);
    // The list shows the title as plain text, without the bold tags, and drops the time from
    // '15/03/2026 10:00'. The detail screen keeps the bold as a real element.
    await expect(row.locator('.new-row__title')).toHaveText('Jornada de puertas abiertas');
    await expect(row.locator('.new-row__date')).toHaveText('15/03/2026');

    await screen.locator('.news-events__tab--events').click();
    await expect(screen.locator('.events-list__month')).toHaveText(['MARZO 2026', 'ABRIL 2026']);
    const firstEvent = screen.locator('.event-row').first();
    // 22 March 2026 is a Sunday. The list writes the weekday in small letters, while the detail
    // capitalises each word of the same date.
    await expect(firstEvent.locator('.event-row__day-number')).toHaveText('22');
    await expect(firstEvent.locator('.event-row__weekday')).toHaveText('domingo');
    await expect(firstEvent.locator('.event-row__where')).toHaveText('18:00 Salón de actos');
    await app.screenshot('news-events');

    await firstEvent.click();
    const event = page.locator('event-detail');
    await expect(event.locator('.event-detail__date')).toHaveText('Domingo 22 De Marzo');
    await expect(event.locator('.event-detail__hour')).toHaveText('18:00');
    await expect(event.locator('.event-detail__location')).toHaveText('Salón de actos');
    // Going back returns to the list, where the news tab has to be chosen again before the news
    // row can be tapped.
    await page.goBack();

    await screen.locator('.news-events__tab--news').click();
    await row.click();
    const detail = page.locator('new-detail');
    await expect(detail.locator('tolvane-navbar')).toContainText('Jornada de puertas abiertas');
    await expect(detail.locator('.new-detail__title b')).toHaveText('Jornada');
    await app.screenshot('new-detail');

    await detail.locator('a.outside').click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.example.org/carivel/jornada']);
    // A link into the app must not navigate: it gives the error toast, the screen stays and the
    // list of opened addresses does not grow.
    await detail.locator('a.inside').click();
    await expect(page.locator('ion-toast', { hasText: 'Ha ocurrido un error' })).toHaveCount(1);
    await expect(page).toHaveURL(/#\/new-detail$/);
    expect(await openedAddresses(page)).toHaveLength(1);
    // Read last, after the image has had time to fail. An undefined counter means neither the
    // handler nor the script ran, and the next check looks for their remains in the document.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await expect(detail.locator('.new-detail__body script, .new-detail__body [onerror]')).toHaveCount(0);
  });
});

test.describe('a centre sheet that fails', () => {
  // Each key completes a test title and each value is spread into the gateway override, so adding
  // an entry adds a test.
  const faults = {
    'a 500': { status: 500 },
    'a malformed body': { malformed: true },
    // Held back far beyond the build's time limit: only the limit ends the request.
    'no answer': { delay: 60_000 },
  };
  for (const [fault, answer] of Object.entries(faults)) {
    test(`with ${fault}: the toast, and no placeholder left`, async ({ page, app, gateway }) => {
      await signIn(page, app, gateway);
      // Placed after the sign-in, so that part works normally, and before the sheet asks for its
      // data. A prefix is used because the request path continues after it.
      await gateway.override({ method: 'GET', pathPrefix: `${API}app/wcs/center/`, ...answer });
      await goTo(page, 'center-sheet');
      await expect(page.locator('ion-toast.error-toast', { hasText: 'Ha ocurrido un error' })).toBeVisible();
      // A failure must end the loading state too, so no grey placeholders may remain behind the
      // toast.
      await expect(page.locator('center-sheet-page ion-skeleton-text')).toHaveCount(0);
      await expect(page.locator('center-sheet-page icon-header')).toHaveCount(0);
    });
  }
});
