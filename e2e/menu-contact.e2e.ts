/*
 * Drives the side menu and the contact dialogs it leads to, and checks both what the screen shows
 * and what leaves the app: the requests logged by the gateway and the addresses opened on the
 * simulated phone. Tests sign in with signedIn, open the menu with openMenu and tap rows found by
 * title. The contact tests share one phone variable, replaced before each of them. Where requests
 * are counted, the log is cleared shortly before the tap under test, so sign-in traffic stays out
 * of the result.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppDriver, TEXTAREA } from './support/fixtures';
import { PhoneDriver } from './support/simulated-phone';

/**
 * Stops before app/, so the paths below add that segment themselves, as in
 * /carivel/api/v2/app/residences/3.
 */
const PRIVATE = '/carivel/api/v2/';

/** Opens the side menu from the navbar and waits for its content. */
async function openMenu(page: Page): Promise<Locator> {
  // Ionic's outlet can keep earlier pages in the DOM, each with its own navbar, and Playwright
  // refuses to click a locator that matches several elements, hence first().
  await page.locator('ion-router-outlet tolvane-navbar ion-menu-toggle ion-button').first().click();
  const menu = page.locator('ion-menu kiro-menu');
  await expect(menu).toBeVisible();
  // A menu that is still sliding in already counts as visible, so the component's own isOpen() is
  // polled as well. Without it the next tap could land on a moving row.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen(),
      ),
    )
    .toBe(true);
  return menu;
}

/** Waits until the menu has closed and its closing animation has ended. */
async function menuClosed(page: Page): Promise<void> {
  // Ionic keeps show-menu on the element until the closing animation is over, so waiting for the
  // class to go covers the animation too.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * The inner locator starts from the page because Playwright resolves it inside each accordion; one
 * built from the menu would look for a menu within the accordion. hasText matches part of a title
 * and ignores case, so a title contained in another row's title would match both rows.
 */
function row(menu: Locator, title: string): Locator {
  return menu.locator('tolvane-accordion', {
    has: menu.page().locator('.accordion-title', { hasText: title }),
  });
}

/**
 * The order matters: the tutorial is marked as seen before the sign-in reaches home, and the
 * notice is closed once home is there. A notice left open would also count in the later checks
 * that no ion-modal remains.
 */
async function signedIn(app: AppDriver): Promise<void> {
  await app.seenBefore({ homeTutorial: true });
  await app.signIn();
  await app.closeHomeNotice();
}

test.describe('side menu', () => {
  test('shows the user, the version and the rows that fit the selected resident', async ({ page, app }) => {
    await signedIn(app);
    const menu = await openMenu(page);
    await expect(menu.locator('.side-menu__name')).toHaveText('Lucía Fernández Ortega');
    await expect(menu.locator('.side-menu__footer')).toHaveText('Versión 4.1.3 development');
    // Both the loaded picture and the bundled placeholder pass. The pattern has no end anchor
    // because the picture data follows the first form.
    await expect(menu.locator('.side-menu__avatar')).toHaveAttribute(
      'src',
      /^(data:image\/jpg;base64,|\/assets\/images\/no-profile\.svg)/,
    );

    const family = row(menu, 'Tu familiar');
    await family.locator('.accordion-header').click();
    await expect(family.locator('.accordion-content.open')).toHaveCount(1);
    // The first resident has seven entries, medication among them. The resident chosen further
    // down has six and no medication entry, so the pair of counts shows the menu being rebuilt for
    // the selection.
    await expect(family.locator('.side-menu__subrow')).toHaveCount(7);
    await expect(family.locator('.side-menu__subrow', { hasText: 'Su medicación' })).toHaveCount(1);

    // One row open at a time; the open row is the last one tapped.
    await row(menu, 'Tu centro').locator('.accordion-header').click();
    await expect(menu.locator('.accordion-content.open')).toHaveCount(1);
    await expect(row(menu, 'Tu centro').locator('.accordion-content.open')).toHaveCount(1);

    await menu.locator('.side-menu__close').click();
    await menuClosed(page);
    // José's slide comes into view as the carousel moves on, one resident at a time.
    for (const name of ['Antonio Fernández Gil', 'Rosario Gil Medina', 'José Ortega Lara']) {
      // The name is awaited after each tap, so the next picture is looked for only once the
      // selection has changed.
      await page.locator('resident-selector').getByRole('img', { name }).click();
      await expect(page.locator('resident-selector')).toContainText(name);
    }
    await expect(page.locator('resident-selector')).toContainText('José Ortega Lara');
    const again = await openMenu(page);
    // "Tu centro" was the row open when the menu closed, so a single tap here opens "Tu familiar"
    // and does not toggle it shut.
    await row(again, 'Tu familiar').locator('.accordion-header').click();
    await expect(row(again, 'Tu familiar').locator('.side-menu__subrow')).toHaveCount(6);
    await expect(again.locator('.side-menu__subrow', { hasText: 'Su medicación' })).toHaveCount(0);
  });

  test('"Inicio" acts on every tap; logout asks first', async ({ page, app }) => {
    await signedIn(app);
    // The second pass taps a row that was the last one chosen. A row that reacted only to a change
    // of selection would leave the menu open, and menuClosed would fail.
    for (let tap = 0; tap < 2; tap++) {
      const menu = await openMenu(page);
      await row(menu, 'Inicio').locator('.accordion-header').click();
      await menuClosed(page);
      await expect(page).toHaveURL(/#\/home$/);
    }

    const menu = await openMenu(page);
    await menu.locator('.side-menu__logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Cerrar Sesión');
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    // The cancelled alert has to be gone before logout is tapped again, or its backdrop could
    // catch the tap.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/#\/home$/);

    // The menu stayed open under the question.
    await menu.locator('.side-menu__logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/#\/login$/);
  });
});

test.describe('contact', () => {
  // A driver is tied to the page it was built with, and Playwright gives each test a new page, so
  // this cannot be created once for the group.
  let phone: PhoneDriver;

  test.beforeEach(async ({ page }) => {
    // The phone records what the app dials and what it reports.
    phone = new PhoneDriver(page);
    await phone.setUp({ platform: 'android', installedVersion: '4.1.3', deviceId: 'dev-e2e-1' });
  });

  test('the phone button asks for the centre and dials it', async ({ page, app, gateway }) => {
    await signedIn(app);
    await gateway.clearRequests();
    const menu = await openMenu(page);
    await row(menu, 'Contacto').locator('.accordion-header').click();
    await menu.locator('.menu-contact__phone').click();
    // Dialling follows an asynchronous lookup of the centre, so the record is polled. Comparing
    // the whole array also rejects a second dial.
    await expect.poll(async () => (await phone.record()).opened).toEqual(['tel:913456780']);
    const lookups = await gateway.requests();
    expect(lookups.filter((r) => r.path === `${PRIVATE}app/residences/3` && r.method === 'GET')).toHaveLength(
      1,
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the mail button writes to the centre and thanks the user', async ({ page, app, gateway }) => {
    await signedIn(app);
    const menu = await openMenu(page);
    await row(menu, 'Contacto').locator('.accordion-header').click();
    await menu.locator('.menu-contact__mail').click();
    const dialog = page.locator('menu-contact-modal');
    await expect(dialog).toContainText('Envía tu consulta al equipo');
    const send = dialog.locator('footer-button button');
    await expect(send).toHaveText('ENVÍAR CONSULTA');
    // Checked on both sides of the typing: the text alone is what turns the button on.
    await expect(send).toBeDisabled();
    await dialog.locator(`ion-textarea ${TEXTAREA}`).fill('¿Puedo visitarla el domingo?');
    await expect(send).toBeEnabled();
    await gateway.clearRequests();
    await send.click();

    // The request log is read once below, without polling, so the thank-you text has to come first
    // as the sign that the send has finished.
    await expect(dialog).toContainText('¡Gracias!');
    const tel = dialog.locator('a.contact__phone');
    await expect(tel).toHaveAttribute('href', 'tel:900123456');
    await expect(tel).toHaveText('900 123 456');
    const posts = (await gateway.requests()).filter((r) => r.method === 'POST');
    // Comparing the list of paths checks number and target together: a repeated send would give
    // two entries.
    expect(posts.map((r) => r.path)).toEqual([`${PRIVATE}app/message/infocentro`]);
    expect(posts[0].body).toMatchObject({
      text: '¿Puedo visitarla el domingo?',
      residenceEmail: 'alameda@carivel.example.org',
    });
    // Locators are resolved on each use, so send still finds the button after its label has
    // changed and now closes the dialog.
    await expect(send).toHaveText('CERRAR');
    await send.click();
    await expect(page.locator('menu-contact-modal')).toHaveCount(0);
  });

  test('"Soporte App" writes to the support address without asking for the centre', async ({
    page,
    app,
    gateway,
  }) => {
    await signedIn(app);
    const menu = await openMenu(page);
    await row(menu, 'Soporte App').locator('.accordion-header').click();
    const dialog = page.locator('menu-contact-modal');
    await expect(dialog).toContainText('¿Tienes problemas con la APP?');
    await dialog.locator(`ion-textarea ${TEXTAREA}`).fill('La app se cierra');
    await gateway.clearRequests();
    await dialog.locator('footer-button button').click();
    await expect(dialog).toContainText('¡Gracias!');
    const requests = await gateway.requests();
    // The prefix covers a lookup of any centre, not just number 3.
    expect(requests.filter((r) => r.path.startsWith(`${PRIVATE}app/residences/`))).toHaveLength(0);
    // With no such request, post is undefined and reading its body fails the test.
    const post = requests.find((r) => r.path === `${PRIVATE}app/message/infocentro`)!;
    expect(post.body).toMatchObject({ residenceEmail: 'soporte.app@example.org' });
  });

  test('"Sugerencias" starts on "Felicitación"; "Queja" sends a complaint', async ({
    page,
    app,
    gateway,
  }) => {
    await signedIn(app);
    const menu = await openMenu(page);
    const centre = row(menu, 'Tu centro');
    await centre.locator('.accordion-header').click();
    await centre.locator('.side-menu__subrow', { hasText: 'Sugerencias' }).click();
    const dialog = page.locator('menu-contact-modal');
    await expect(dialog.locator('.tolvane-select__text')).toHaveText('Felicitación');
    const send = dialog.locator('footer-button button');
    await expect(send).toHaveText('ENVIAR FELICITACIÓN');

    await dialog.locator('tolvane-select').click();
    const choices = page.locator('select-modal');
    // Given an array, toHaveText checks the number of rows and their order as well as their texts.
    await expect(choices.locator('.select-modal__row')).toHaveText(['Felicitación', 'Queja', 'Sugerencia']);
    await choices.locator('.select-modal__row', { hasText: 'Queja' }).click();
    await expect(page.locator('select-modal')).toHaveCount(0);
    await expect(send).toHaveText('ENVIAR QUEJA');

    await dialog.locator(`ion-textarea ${TEXTAREA}`).fill('La comida llegó fría');
    await gateway.clearRequests();
    await send.click();
    await expect(dialog).toContainText('¡Gracias!');
    const posts = (await gateway.requests()).filter((r) => r.method === 'POST');
    // The chosen kind ends up in the path: "Queja" gives message/queja, while the plain contact
    // form posts to message/infocentro.
    expect(posts.map((r) => r.path)).toEqual([`${PRIVATE}app/message/queja`]);
  });

  test('a failed send shows the error dialog and keeps the text', async ({ page, app, gateway }) => {
    await signedIn(app);
    // Limited to this one POST, so opening the menu and the dialog still gets normal answers and
    // the send alone fails.
    await gateway.override({ method: 'POST', path: `${PRIVATE}app/message/infocentro`, status: 500 });
    const menu = await openMenu(page);
    await row(menu, 'Contacto').locator('.accordion-header').click();
    await menu.locator('.menu-contact__mail').click();
    const dialog = page.locator('menu-contact-modal');
    await dialog.locator(`ion-textarea ${TEXTAREA}`).fill('Hola');
    await dialog.locator('footer-button button').click();
    const error = page.locator('ion-modal', { hasText: 'Ha ocurrido un error' });
    await expect(error).toContainText('Perdone las molestias');
    await error.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog).not.toContainText('¡Gracias!');
    await expect(dialog.locator(`ion-textarea ${TEXTAREA}`)).toHaveValue('Hola');
    await expect(page.locator('.loading')).toHaveCount(0);
  });

  test('a centre without e-mail or phone: error dialog, nothing sent or dialled', async ({
    page,
    app,
    gateway,
  }) => {
    await signedIn(app);
    // The answer is well formed but holds only the centre's name, so the case is missing contact
    // data and not a failed request.
    await gateway.override({
      method: 'GET',
      path: `${PRIVATE}app/residences/3`,
      body: { result: { nombre: 'Alameda' } },
    });
    const menu = await openMenu(page);
    await row(menu, 'Contacto').locator('.accordion-header').click();
    await menu.locator('.menu-contact__phone').click();
    const error = page.locator('ion-modal', { hasText: 'Ha ocurrido un error' });
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'Aceptar' }).click();
    // The error dialog has been shown and accepted by now, so the attempt is over and a single
    // read is enough.
    expect((await phone.record()).opened).toEqual([]);

    await menu.locator('.menu-contact__mail').click();
    const dialog = page.locator('menu-contact-modal');
    await dialog.locator(`ion-textarea ${TEXTAREA}`).fill('Hola');
    // The mail form opens and accepts text even without an address; the error comes on sending.
    // Clearing here leaves only what that send produces.
    await gateway.clearRequests();
    await dialog.locator('footer-button button').click();
    await expect(page.locator('ion-modal', { hasText: 'Ha ocurrido un error' })).toBeVisible();
    expect((await gateway.requests()).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
