import { expect, test } from './support/fixtures';

const PRIVATE = '/carivel/api/v2/';

interface Frame {
  connection: number;
  direction: 'in' | 'out';
  frame: Record<string, unknown>;
}

interface ConnectionInfo {
  connection: number;
  session?: string;
  userId?: string;
}

/** The stand-in chat server's control API. */
const chat = {
  async call<T = unknown>(method: string, what: string, body?: unknown): Promise<T> {
    const answer = await fetch(`http://127.0.0.1:${process.env['E2E_CHAT_PORT']}/__control/${what}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`chat control ${what}: ${answer.status}`);
    return (await answer.json()) as T;
  },
  connections: () => chat.call<ConnectionInfo[]>('GET', 'connections'),
  frames: (query = '') => chat.call<Frame[]>('GET', `frames${query}`),
  drop: () => chat.call('POST', 'drop'),
  write: (rid: string, msg: string) => chat.call('POST', 'message', { rid, msg }),
};

/** Logged-in sockets and the streams each one follows. */
async function loggedInConnections(): Promise<number[]> {
  return (await chat.connections()).filter((c) => c.userId).map((c) => c.connection);
}

async function subsOf(connection: number): Promise<string[]> {
  const frames = await chat.frames(`?connection=${connection}&direction=in&msg=sub`);
  return frames.map((f) => String((f.frame['params'] as unknown[])[0]));
}

test.describe('the chat-server client', () => {
  test.beforeEach(async ({ app }) => app.seenBefore({ homeTutorial: true }));

  test('after sign-in the navbar and the selector show the unread chat messages, and follow a new one', async ({
    page,
    app,
  }) => {
    await app.signIn();
    await app.closeHomeNotice();
    const selector = page.locator('resident-selector');
    const badgeOf = (name: string) =>
      selector
        .locator('.selector__photo', { has: page.getByRole('img', { name }) })
        .locator('.selector__badge');
    // Demo unread messages: Comunicaciones 2, Enfermería 2, Animación 3 (Carmen); Comunicaciones 1 (Antonio).
    await expect(badgeOf('Carmen Ortega Ruiz')).toHaveText('7');
    await expect(badgeOf('Antonio Fernández Gil')).toHaveText('1');
    await expect(page.locator('.toast-wrapper', { hasText: 'chat' })).toHaveCount(0);
    const navbarBadge = page.locator('page-home tolvane-navbar .navbar__badge');
    const before = Number(await navbarBadge.textContent());
    expect(before).toBeGreaterThanOrEqual(8);

    await chat.write('r15enfermeria', 'Le hemos cambiado el apósito.');
    await expect(badgeOf('Carmen Ortega Ruiz')).toHaveText('8');
    await expect(navbarBadge).toHaveText(String(before + 1));
  });

  test('a dropped socket is opened again with its handshake, login and feeds, twice in a row', async ({
    page,
    app,
  }) => {
    await app.signIn();
    await app.closeHomeNotice();
    const selector = page.locator('resident-selector');
    const carmen = selector
      .locator('.selector__photo', { has: page.getByRole('img', { name: 'Carmen Ortega Ruiz' }) })
      .locator('.selector__badge');
    await expect(carmen).toHaveText('7');
    await expect.poll(loggedInConnections).toHaveLength(1);

    for (const [round, expected] of [
      [1, '8'],
      [2, '9'],
    ] as const) {
      const [previous] = await loggedInConnections();
      await chat.drop();
      await expect.poll(loggedInConnections).toHaveLength(1);
      const [current] = await loggedInConnections();
      expect(current).toBeGreaterThan(previous);
      const ins = await chat.frames(`?connection=${current}&direction=in`);
      expect(ins[0].frame['msg']).toBe('connect');
      expect(ins[1].frame['method']).toBe('login');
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
      await expect(carmen).toHaveText(expected);
    }
  });

  test('the logout closes the socket, and nothing opens it again', async ({ page, app, gateway }) => {
    await app.signIn();
    await app.closeHomeNotice();
    await expect.poll(loggedInConnections).toHaveLength(1);

    await gateway.override({ method: 'GET', pathPrefix: PRIVATE, status: 401 });
    await page.locator('resident-selector').getByRole('img', { name: 'Antonio Fernández Gil' }).click();
    const expired = page.locator('ion-modal', { hasText: 'Su sesión ha expirado' });
    await expired.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/#\/login$/);

    await expect.poll(chat.connections).toEqual([]);
    const framesAfter = (await chat.frames()).length;
    await page.waitForTimeout(3_000);
    expect(await chat.connections()).toEqual([]);
    expect((await chat.frames()).length).toBe(framesAfter);
  });
});
