import type { Page } from '@playwright/test';

import { ChatControl } from './support/chat-control';
import { openGroup, signInToGroupList } from './support/chat-screens';
import { expect, test } from './support/fixtures';

const chat = new ChatControl();
const ROOM = 'r15direccion';

/** Where the socket is cut around a send. */
type Moment =
  'just before the send' | 'with the send frame lost' | 'just after the send' | 'while the answer is held';

const MOMENTS: Moment[] = [
  'just before the send',
  'with the send frame lost',
  'just after the send',
  'while the answer is held',
];

/** The newest logged-in socket at the stand-in; 0 when there is none. */
async function loggedInSocket(): Promise<number> {
  const ids = (await chat.connections()).filter((c) => c.userId).map((c) => c.connection);
  return ids.length ? Math.max(...ids) : 0;
}

async function followsRoom(connection: number): Promise<boolean> {
  const frames = await chat.frames(`?connection=${connection}&direction=in&msg=sub`);
  return frames.some((f) => (f.frame['params'] as unknown[])[0] === ROOM);
}

async function storedTexts(): Promise<string[]> {
  return (await chat.call<{ msg: string }[]>('GET', `messages?rid=${ROOM}`)).map((m) => m.msg);
}

async function send(page: Page, text: string): Promise<void> {
  await page.locator('chat-page .tol-chat-input__box').click();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/** Sends the text with the socket cut at the moment; `round` varies the delay after the send (0 to 40 ms). */
async function sendWithCut(page: Page, moment: Moment, text: string, round: number): Promise<void> {
  switch (moment) {
    case 'just before the send':
      await chat.drop();
      await send(page, text);
      return;
    case 'with the send frame lost':
      await chat.cut('sendMessage', { lose: true });
      await send(page, text);
      return;
    case 'just after the send':
      await chat.cut('sendMessage', { afterMs: (round * 20) % 60 });
      await send(page, text);
      return;
    case 'while the answer is held':
      // The server stores the message, its answer never leaves, and then the socket goes.
      await chat.silence(true);
      await send(page, text);
      await expect.poll(storedTexts).toContain(text);
      await chat.silence(false);
      await chat.drop();
      return;
  }
}

test.describe('the group chat across cut sockets', () => {
  test.beforeEach(async ({ app }) => app.seenBefore({ homeTutorial: true }));

  for (const moment of MOMENTS) {
    test(`cut ${moment}, twice re-opened and once given up: each text stored and shown once`, async ({
      page,
      app,
      gateway,
    }) => {
      await signInToGroupList(app);
      await openGroup(page, 'Dirección');
      let socket = await loggedInSocket();
      await expect.poll(() => followsRoom(socket)).toBe(true);

      // Two cuts re-open the socket; the third gives it up and the shell logs in again.
      const texts: string[] = [];
      for (const round of [1, 2, 3]) {
        const text = `Corte ${MOMENTS.indexOf(moment)}.${round} del envío`;
        texts.push(text);
        await sendWithCut(page, moment, text, round);
        const previous = socket;
        await expect.poll(loggedInSocket).toBeGreaterThan(previous);
        socket = await loggedInSocket();
        await expect.poll(() => followsRoom(socket)).toBe(true);
      }

      // The third cut was the give-up: the shell asked for a new chat token and logged in again.
      const tokenRequests = async () =>
        (await gateway.requests()).filter((r) => /\/app\/chat\/users\/[^/]+\/token$/.test(r.path)).length;
      await expect.poll(tokenRequests).toBe(2);

      await expect
        .poll(async () => {
          const stored = await storedTexts();
          return texts.map((text) => stored.filter((msg) => msg === text).length);
        })
        .toEqual([1, 1, 1]);
      for (const text of texts) {
        await expect(page.locator('chat-page tol-chat-item', { hasText: text })).toHaveCount(1);
      }
      await expect(page.locator('chat-page .tol-chat-input__box')).toHaveText('');
      // Nothing was sent a second time under another id.
      const sent = (await chat.calls('sendMessage')).map(
        (params) => params[0] as { _id: string; msg: string },
      );
      for (const text of texts) {
        expect(new Set(sent.filter((s) => s.msg === text).map((s) => s._id)).size, text).toBe(1);
      }
    });
  }
});
