/*
 * Tests of the chat connection beneath the screens: sign-in, live unread counts, lost sockets, a
 * refused login and the logout. The page is driven as a user would, while `chat` drops sockets,
 * holds back answers and reads the frames and calls the test server recorded. Connection ids tie
 * the two sides together: a test notes the id before a cut, waits for a higher one and then
 * inspects the frames of that socket. Faults are set up before the action they should hit, and
 * counts are polled because reconnecting takes time.
 */
import type { Page } from '@playwright/test';

import { ChatControl } from './support/chat-control';
import { expect, test } from './support/fixtures';

/**
 * Path prefix of the requests that the logout test makes fail with 401.
 */
const PRIVATE = '/carivel/api/v2/';

const chat = new ChatControl();

/** Logged-in sockets and the streams each one follows. */
async function loggedInConnections(): Promise<number[]> {
  // A socket without a `userId` has not logged in, so a connection still in its handshake is left
  // out.
  return (await chat.connections()).filter((c) => c.userId).map((c) => c.connection);
}

/**
 * The first parameter of a `sub` frame names what is being followed: a feed such as
 * `.../rooms-changed`, or a room id.
 */
async function subsOf(connection: number): Promise<string[]> {
  const frames = await chat.frames(`?connection=${connection}&direction=in&msg=sub`);
  return frames.map((f) => String((f.frame['params'] as unknown[])[0]));
}

/** The unread badge on a resident's picture in the selector. */
function badgeOf(page: Page, name: string) {
  return page
    .locator('resident-selector .selector__photo', { has: page.getByRole('img', { name }) })
    .locator('.selector__badge');
}

test.describe('the chat-server client', () => {
  test.beforeEach(async ({ app }) => app.seenBefore({ homeTutorial: true }));

  test('after sign-in the navbar and the selector show the unread chat messages, and follow a new one', async ({
    page,
    app,
  }) => {
    await app.signIn();
    await app.closeHomeNotice();
    // Demo unread messages: Comunicaciones 2, Enfermería 2, Animación 3 (Carmen); Comunicaciones 1 (Antonio).
    await expect(badgeOf(page, 'Carmen Ortega Ruiz')).toHaveText('7');
    await expect(badgeOf(page, 'Antonio Fernández Gil')).toHaveText('1');
    await expect(page.locator('.toast-wrapper', { hasText: 'chat' })).toHaveCount(0);
    const navbarBadge = page.locator('page-home tolvane-navbar .navbar__badge');
    // The start value is read instead of fixed, and the test then checks growth by one. Its lower
    // bound is the two residents' chat messages, 7 + 1 = 8; an empty badge would give 0 and fail
    // there.
    const before = Number(await navbarBadge.textContent());
    expect(before).toBeGreaterThanOrEqual(8);

    await chat.write('r15enfermeria', 'Le hemos cambiado el apósito.');
    await expect(badgeOf(page, 'Carmen Ortega Ruiz')).toHaveText('8');
    await expect(navbarBadge).toHaveText(String(before + 1));
  });

  test('a dropped socket is opened again with its handshake, login and feeds; a third loss brings a new login', async ({
    page,
    app,
  }) => {
    await app.signIn();
    await app.closeHomeNotice();
    const carmen = badgeOf(page, 'Carmen Ortega Ruiz');
    await expect(carmen).toHaveText('7');
    // One logged-in socket must exist before the loop, which takes the first entry of the list as
    // the one about to be lost.
    await expect.poll(loggedInConnections).toHaveLength(1);

    // Two re-openings per login; the third loss is answered by the shell with a new chat login.
    for (const [round, expected] of [
      [1, '8'],
      [2, '9'],
      [3, '10'],
    ] as const) {
      const [previous] = await loggedInConnections();
      await chat.drop();
      await expect.poll(loggedInConnections).toHaveLength(1);
      const [current] = await loggedInConnections();
      // A higher id shows that this is a new socket and not the old one still listed.
      expect(current).toBeGreaterThan(previous);
      const ins = await chat.frames(`?connection=${current}&direction=in`);
      // The order matters here: the handshake must be the first frame on the new socket and the
      // login the second.
      expect(ins[0].frame['msg']).toBe('connect');
      expect(ins[1].frame['method']).toBe('login');
      // Polled because the subscriptions follow the login. `arrayContaining` leaves their order
      // open and allows other streams besides these two.
      await expect
        .poll(() => subsOf(current))
        .toEqual(
          expect.arrayContaining([
            expect.stringMatching(/subscriptions-changed$/),
            expect.stringMatching(/rooms-changed$/),
          ]),
        );
      // The live count still follows what the staff write.
      await chat.write('r15enfermeria', `Mensaje tras el corte ${round}.`);
      // Each round adds one message to Carmen's 7, giving 8, 9 and 10, so a count that was lost or
      // doubled during a reconnect would show.
      await expect(carmen).toHaveText(expected);
    }
  });

  test('messages sent before, during and after two drops are stored and shown exactly once', async ({
    page,
    app,
  }) => {
    await app.signIn();
    await app.closeHomeNotice();
    await page.locator('page-home tolvane-navbar .navbar__badge').click();
    await page
      .locator('page-messages .messages-page__list tol-chat-group', { hasText: 'Fisioterapia' })
      .click();
    await expect(page.locator('chat-page tol-chat-item').first()).toBeVisible();
    const send = async (text: string) => {
      await page.locator('chat-page .tol-chat-input__box').click();
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    };
    // Reads the room's whole message list, demo messages included, which is why the final
    // comparison filters by `texts`.
    const stored = async () =>
      (await chat.call<{ msg: string }[]>('GET', 'messages?rid=r15fisioterapia')).map((m) => m.msg);
    const texts = ['Antes del corte', 'Durante el corte', 'Tras el primer corte', 'Tras el segundo corte'];

    await send(texts[0]);
    await expect.poll(stored).toContain(texts[0]);
    // The server takes the next message but its answer is lost with the socket.
    await chat.silence(true);
    await send(texts[1]);
    // Two recorded sends mean that the server has taken the second text. Dropping the socket
    // earlier could test a lost message instead of a lost answer.
    await expect.poll(async () => (await chat.calls('sendMessage')).length).toBe(2);
    await chat.silence(false);
    const [first] = await loggedInConnections();
    await chat.drop();
    // While no socket is logged in the list is empty and `?? 0` gives 0, which is never above
    // `first`, so the poll goes on.
    await expect.poll(async () => (await loggedInConnections())[0] ?? 0).toBeGreaterThan(first);
    const [second] = await loggedInConnections();
    // Its own id showed on the room's live feed, so it counts as sent: the re-opened socket, whose
    // renewed streams go out before any held message, carries no second copy.
    await expect.poll(() => subsOf(second)).toContain('r15fisioterapia');
    expect(await chat.frames(`?connection=${second}&direction=in&method=sendMessage`)).toHaveLength(0);
    await send(texts[2]);
    await expect.poll(stored).toContain(texts[2]);
    await chat.drop();
    // Sent right after the drop without waiting for a new login, so the text has to survive until
    // a socket can carry it.
    await send(texts[3]);

    // One comparison covers loss, repetition and order, since a missing, doubled or swapped text
    // makes the filtered list differ from `texts`.
    await expect.poll(async () => (await stored()).filter((msg) => texts.includes(msg))).toEqual(texts);
    for (const text of texts) {
      await expect(page.locator('chat-page tol-chat-item', { hasText: text })).toHaveCount(1);
    }
    // A failed send puts its text back into the composer, so an empty box shows that none of the
    // four was treated as failed.
    await expect(page.locator('chat-page .tol-chat-input__box')).toHaveText('');
  });

  test('a chat server that refuses the login leaves the chat unavailable, with the toast and no badges', async ({
    page,
    app,
  }) => {
    // Set before the sign-in because the chat login goes out as part of it.
    await chat.call('POST', 'fail', {
      method: 'login',
      error: 403,
      reason: 'Invalid or expired login token',
    });
    await app.openSignIn();
    await app.submitSignIn();
    await expect(page.locator('ion-toast.error-toast')).toContainText(
      'La funcionalidad del chat no esta disponible temporalmente',
    );
    // The refusal concerns the chat login alone: the app's own sign-in still reaches the home
    // page.
    await expect(page).toHaveURL(/#\/home$/);
    await app.closeHomeNotice();
    // Waits for the selector to be drawn first; otherwise the zero badges below could merely mean
    // that nothing is on the page yet.
    await expect(page.locator('resident-selector .selector__name')).toHaveText('Carmen Ortega Ruiz');
    await expect(page.locator('resident-selector .selector__badge')).toHaveCount(0);
  });

  test('the logout closes the socket, and nothing opens it again', async ({ page, app, gateway }) => {
    await app.signIn();
    await app.closeHomeNotice();
    await expect.poll(loggedInConnections).toHaveLength(1);
    await expect(page.locator('resident-selector .selector__badge').first()).toBeVisible();

    // From here on private GETs answer 401. Choosing another resident triggers one, so this logout
    // comes from an expired session, not from the menu.
    await gateway.override({ method: 'GET', pathPrefix: PRIVATE, status: 401 });
    await page.locator('resident-selector').getByRole('img', { name: 'Antonio Fernández Gil' }).click();
    const expired = page.locator('ion-modal', { hasText: 'Su sesión ha expirado' });
    await expired.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/#\/login$/);

    // Uses the unfiltered connections, so a socket that is open but not logged in would fail the
    // test as well.
    await expect.poll(() => chat.connections()).toEqual([]);
    const framesAfter = (await chat.frames()).length;
    // That nothing happens cannot be polled for, so the test gives a reconnect three seconds to
    // show itself.
    await page.waitForTimeout(3_000);
    expect(await chat.connections()).toEqual([]);
    // A socket that opened and closed again during the wait would be gone from the connections,
    // but its frames would have raised this count.
    expect((await chat.frames()).length).toBe(framesAfter);
  });
});
