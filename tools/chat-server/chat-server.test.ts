/*
 * Drives the chat server over real WebSocket connections and checks its handshake, login, methods,
 * live streams and control calls. One server is started for the whole run, and each test talks to
 * it through Peer, which sends frames and keeps what comes back so that expected frames can be
 * awaited. A test opens a peer, connects, logs in and then calls methods or subscribes; signedIn
 * bundles the first three steps. Between tests the open peers are cut and the demo data is laid
 * out again, so expected counts start from the seed. Some checks read the server's store directly,
 * or act through its handle or HTTP control calls to play the part of another person.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { WebSocket } from 'ws';

import { GatewayEvents } from '../gateway/events';
import { ChatServer, startChatServer } from './server';

type Frame = Record<string, any>;

const TOKEN = 'demo-resume-token-1001';
const UID = 'fam1001rc';

/** A bare DDP peer: collects every frame and waits for the ones a test expects. */
class Peer {
  /**
   * Frames are only appended, in order of arrival, so a position in this list can serve as a mark
   * in time: whatever arrives after a mark has an index equal to it or higher.
   */
  readonly frames: Frame[] = [];
  private waiters: { match: (f: Frame) => boolean; resolve: (f: Frame) => void }[] = [];
  /**
   * Method calls and subscriptions draw from the same counter, so no two requests made through
   * call or sub on one peer share an id, and an answer can be matched by id alone.
   */
  private nextId = 0;
  /**
   * Resolves with the close code and does not reject. The listener is attached in the constructor,
   * so the code is kept even when a test awaits it after the socket has ended.
   */
  closed: Promise<number>;

  constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as Frame;
      // The frame must be stored before the waiters run: the matcher in changed looks up the
      // frame's index, and a frame not yet in the list would give -1 and be passed over.
      this.frames.push(frame);
      // A waiter is one-shot. When it matches, the comma expression resolves it and yields true,
      // the negation turns that into false, and the filter drops it; the others stay for later
      // frames.
      this.waiters = this.waiters.filter((w) => !(w.match(frame) && (w.resolve(frame), true)));
    });
    this.closed = new Promise((resolve) => socket.on('close', (code) => resolve(code)));
  }

  /**
   * Resolves once the socket is open, which is before the DDP handshake; connect still has to be
   * called. A refused upgrade or a failed connection rejects through the error event.
   */
  static open(url: string, tkn = 'api-token-1'): Promise<Peer> {
    const peer = new Peer(new WebSocket(`${url}/?tkn=${tkn}`));
    return new Promise((resolve, reject) => {
      peer.socket.once('open', () => resolve(peer));
      peer.socket.once('error', reject);
    });
  }

  send(frame: Frame): void {
    this.socket.send(JSON.stringify(frame));
  }

  /** The first frame (already received or still to come) that matches. */
  wait(match: (f: Frame) => boolean, what = 'a frame'): Promise<Frame> {
    // Earlier frames are searched first, so an answer that arrived before the wait is not missed.
    // It also means that waiting twice with the same matcher gives the same old frame; use a mark,
    // as changed does, to demand a newer one.
    const seen = this.frames.find(match);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      // After the timeout the waiter stays in the list. A late match then settles a promise that
      // is already rejected, which has no effect.
      const timer = setTimeout(() => reject(new Error(`no ${what} within 2 s`)), 2000);
      this.waiters.push({
        match,
        resolve: (f) => {
          clearTimeout(timer);
          resolve(f);
        },
      });
    });
  }

  async connect(): Promise<Frame> {
    this.send({ msg: 'connect', version: '1', support: ['1'] });
    return this.wait((f) => f['msg'] === 'connected', 'connected frame');
  }

  /**
   * Resolves for error answers as well as for results, so callers inspect the frame's error
   * member. It rejects only when no answer comes within the limit, which is why tests that lose
   * the frame use send instead.
   */
  async call(method: string, ...params: unknown[]): Promise<Frame> {
    const id = String(++this.nextId);
    this.send({ msg: 'method', method, id, params });
    return this.wait((f) => f['msg'] === 'result' && f['id'] === id, `answer to ${method}`);
  }

  async sub(name: string, ...params: unknown[]): Promise<{ id: string; answer: Frame }> {
    const id = String(++this.nextId);
    this.send({ msg: 'sub', name, id, params });
    // The two possible answers name the subscription differently: ready carries a list of ids in
    // subs, nosub a single id. Refusal therefore resolves too, and the caller checks which one it
    // got.
    const answer = await this.wait(
      (f) => (f['msg'] === 'ready' && f['subs']?.includes(id)) || (f['msg'] === 'nosub' && f['id'] === id),
      `answer to sub ${name}`,
    );
    return { id, answer };
  }

  /**
   * The second parameter is an index into frames. With 12 frames received, a mark of 12 skips
   * indexes 0 to 11 and accepts only what arrives later; the default of 0 accepts an event already
   * seen.
   */
  changed(eventName: string, after = 0): Promise<Frame> {
    return this.wait(
      (f) =>
        f['msg'] === 'changed' && f['fields']?.eventName === eventName && this.frames.indexOf(f) >= after,
      `event ${eventName}`,
    );
  }

  close(): void {
    this.socket.terminate();
  }
}

let chat: ChatServer;
const events = new GatewayEvents();
/**
 * Peers opened by the tests are listed here so that the next beforeEach can end them, even when a
 * test failed halfway.
 */
const peers: Peer[] = [];

/**
 * The order is fixed by the server: it refuses a login sent before the connect frame, and most
 * methods and all streams before the login.
 */
async function signedIn(): Promise<Peer> {
  const peer = await Peer.open(chat.url);
  peers.push(peer);
  await peer.connect();
  const answer = await peer.call('login', { resume: TOKEN });
  assert.equal(answer['result']?.id, UID);
  return peer;
}

before(async () => {
  // Port 0 lets the system pick a free port. The ping interval of 0 turns the timer off, so the
  // only pings in the frame lists are those a test asks for.
  chat = await startChatServer({ port: 0, pingInterval: 0, gatewayEvents: events });
});

after(() => chat.close());

beforeEach(() => {
  // Resetting the server leaves its sockets open, so the peers are cut separately; splice both
  // hands over the list and empties it.
  for (const peer of peers.splice(0)) peer.close();
  chat.reset();
});

describe('socket and handshake', () => {
  test('the upgrade needs the DDP path and a non-empty tkn query', async () => {
    const base = chat.url.replace(/\/websocket$/, '');
    // The last case carries a usable tkn and still gets 404, because the path is checked before
    // the query.
    const cases: [string, number][] = [
      [`${chat.url}/`, 401],
      [`${chat.url}/?tkn=`, 401],
      [`${chat.url}/?other=1`, 401],
      [`${base}/elsewhere/?tkn=abc`, 404],
    ];
    for (const [url, status] of cases) {
      const refused = await new Promise<number>((resolve, reject) => {
        const socket = new WebSocket(url);
        socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
        socket.on('open', () => reject(new Error(`${url} was accepted`)));
        // An emitter throws on an error event that has no listener, so the empty one keeps a
        // socket error from breaking the run.
        socket.on('error', () => undefined);
      });
      assert.equal(refused, status, url);
    }
    assert.equal(chat.connections().length, 0);
  });

  test('connect is answered with a session; other frames before it are refused', async () => {
    const peer = await Peer.open(chat.url, 'abc 123');
    peers.push(peer);
    peer.send({ msg: 'method', method: 'login', id: '1', params: [{ resume: TOKEN }] });
    const early = await peer.wait((f) => f['msg'] === 'error');
    assert.equal(early['reason'], 'Must connect first');
    const connected = await peer.connect();
    assert.match(connected['session'], /^[\w-]{8,}$/);
    // The login sent before the handshake was refused, not queued: no result turns up for it after
    // connecting.
    assert.equal(peer.frames.filter((f) => f['msg'] === 'result').length, 0);
    // The connection number is read from the answer itself because the server's counter runs on
    // across tests and is not set back by reset. The missing userId shows that nobody has logged
    // in.
    assert.deepEqual(chat.connections(), [
      { connection: chat.connections()[0].connection, tkn: 'abc 123', session: connected['session'] },
    ]);
  });

  test('an unsupported DDP version fails the handshake', async () => {
    const peer = await Peer.open(chat.url);
    peers.push(peer);
    peer.send({ msg: 'connect', version: 'pre2', support: ['pre2'] });
    assert.deepEqual(await peer.wait((f) => f['msg'] === 'failed'), { msg: 'failed', version: '1' });
  });

  test('pings go both ways, and a pong echoes the ping id only when it had one', async () => {
    const peer = await Peer.open(chat.url);
    peers.push(peer);
    await peer.connect();
    peer.send({ msg: 'ping', id: 'p7' });
    peer.send({ msg: 'ping' });
    // Waiting for the pong without an id is enough for both: frames on one socket keep their
    // order, and that ping was sent second.
    await peer.wait((f) => f['msg'] === 'pong' && !('id' in f));
    assert.deepEqual(
      peer.frames.filter((f) => f['msg'] === 'pong'),
      [{ msg: 'pong', id: 'p7' }, { msg: 'pong' }],
    );
    chat.ping();
    await peer.wait((f) => f['msg'] === 'ping');
    peer.send({ msg: 'pong' });
    const inbound = () => chat.frames({ direction: 'in', msg: 'pong' });
    // The server gives no signal for a received pong, so its record is polled until the frame
    // shows up.
    while (!inbound().length) await new Promise((r) => setTimeout(r, 5));
    assert.deepEqual(inbound()[0].frame, { msg: 'pong' });
  });

  test('dropping the sockets ends them without a close handshake; closing them ends them cleanly', async () => {
    // Code 1006 is what a WebSocket reports locally when the connection ended without a close
    // frame; 1000 is the normal closure sent by the server. The count of 1 in the second round
    // also shows that the dropped connection has left the server's set.
    for (const [how, code] of [
      ['drop', 1006],
      ['close', 1000],
    ] as const) {
      const peer = await signedIn();
      if (how === 'drop') assert.equal(chat.dropConnections(), 1);
      else assert.equal(chat.closeConnections(), 1);
      assert.equal(await peer.closed, code, how);
    }
  });
});

describe('login', () => {
  test('the resume token decides the answer', async () => {
    const cases: [string, unknown, (answer: Frame) => void][] = [
      [
        'the gateway token',
        { resume: TOKEN },
        (a) => {
          assert.equal(a['error'], undefined);
          assert.equal(a['result'].id, UID);
          assert.equal(a['result'].token, TOKEN);
        },
      ],
      [
        'a wrong token',
        { resume: 'not-a-token' },
        (a) => {
          assert.equal(a['result'], undefined);
          assert.equal(a['error'].error, 403);
          assert.match(a['error'].reason, /login token/);
        },
      ],
      ['no resume member', { user: 'x' }, (a) => assert.equal(a['error'].error, 400)],
    ];
    for (const [what, request, check] of cases) {
      const peer = await Peer.open(chat.url);
      peers.push(peer);
      await peer.connect();
      const answer = await peer.call('login', request);
      check(answer);
      // The updated frame follows failed calls as well as successful ones, so it is expected in
      // all three cases.
      await peer.wait((f) => f['msg'] === 'updated' && f['methods'][0] === answer['id'], `updated (${what})`);
    }
  });

  test('methods and streams need a login first', async () => {
    const peer = await Peer.open(chat.url);
    peers.push(peer);
    await peer.connect();
    assert.equal((await peer.call('subscriptions/get')).error.error, 'error-invalid-user');
    const { answer } = await peer.sub('stream-notify-user', `${UID}/rooms-changed`, true);
    assert.equal(answer['msg'], 'nosub');
    assert.equal(answer['error'].error, 'not-allowed');
    // An unknown method is reported as 404 even without a login, since the name is looked up
    // before any method can ask for the user.
    assert.equal((await peer.call('no/such/method')).error.error, 404);
  });
});

describe('methods', () => {
  test('rooms, counts and history of the demo rooms', async () => {
    const peer = await signedIn();
    // Passing a date selects the answer with update and remove lists; subscriptions/get below is
    // called without one and gives a plain array.
    const rooms = (await peer.call('rooms/get', { $date: 0 }))['result'].update as Frame[];
    assert.deepEqual(rooms.map((r) => r['_id']).sort(), [
      'r15animacion',
      'r15comunicaciones',
      'r15direccion',
      'r15enfermeria',
      'r15fisioterapia',
      'r16comunicaciones',
      'r16enfermeria',
      'r16trabajosocial',
    ]);
    assert.ok(
      rooms.every((r) => typeof r['lm']?.$date === 'number'),
      'every room has a history',
    );
    assert.equal(typeof rooms.find((r) => r['_id'] === 'r15enfermeria')!['lm'].$date, 'number');
    const counts = (await peer.call('subscriptions/get'))['result'] as Frame[];
    // The count comes from SEED_UNREAD, which sets 2 for this room and has no entry for
    // r15direccion.
    assert.equal(counts.find((s) => s['rid'] === 'r15enfermeria')!['unread'], 2);
    assert.equal(counts.find((s) => s['rid'] === 'r15direccion')!['unread'], 0);

    // Message times are in milliseconds, so a last-seen time in seconds lies before all of them:
    // 1,700,000,000 read as milliseconds falls in January 1970. That makes the server announce
    // older messages while there are any.
    const nowSeconds = { $date: Math.floor(Date.now() / 1000) };
    const page = (await peer.call('loadHistory', 'r15comunicaciones', null, 20, nowSeconds))['result'];
    const times = (page.messages as Frame[]).map((m) => m['ts'].$date);
    assert.equal(times.length, 20);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
      'newest first',
    );
    assert.ok(page.firstUnread, 'older messages exist');
    const older = (
      await peer.call('loadHistory', 'r15comunicaciones', { $date: times.at(-1) }, 20, nowSeconds)
    )['result'];
    // The seed holds 24 notices, two files and one closing text for this room: 27 messages, of
    // which the first page took 20. The message whose time is passed as the end is not repeated.
    assert.equal(older.messages.length, 7);
    assert.equal(older.firstUnread, undefined, 'the start of the room');
    // A last-seen time in milliseconds lies after every message, so no older history is announced.
    const inMs = (await peer.call('loadHistory', 'r15comunicaciones', null, 20, { $date: Date.now() }))[
      'result'
    ];
    assert.equal(inMs.firstUnread, undefined);

    assert.equal(
      (await peer.call('loadHistory', 'r99nada', null, 20, nowSeconds))['error'].error,
      'error-not-allowed',
    );
  });

  test('the demo history holds every kind of message, and one room holds 2,000', async () => {
    const peer = await signedIn();
    const all: Frame[] = [];
    for (const list of chat.store.messages.values()) all.push(...(list as unknown as Frame[]));
    const kinds = (key: string) => all.some((m) => (m['attachments'] as Frame[] | undefined)?.[0]?.[key]);
    assert.ok(kinds('image_url') && kinds('audio_url') && kinds('video_url') && kinds('title_link_download'));
    const texts = all.map((m) => String(m['msg']));
    for (const mark of ['class="quote"', 'class="external-link"', 'class="tol-emoji"', '<strong>', '<i>']) {
      assert.ok(
        texts.some((t) => t.includes(mark)),
        mark,
      );
    }
    assert.ok(all.some((m) => m['editedAt']));
    assert.ok(chat.store.deleted.length > 0);
    assert.ok(!all.some((m) => chat.store.deleted.some((d) => d._id === m['_id'])));
    // 2,000 texts plus the one file message that busyRoom adds at the end.
    assert.equal(chat.store.messages.get('r15animacion')!.length, 2001);
    let before: { $date: number } | null = null;
    let pages = 0;
    // Walks the room from its newest message back, passing the time of the oldest message received
    // as the next end. A missing firstUnread marks the start of the room. For 2,001 messages that
    // takes 100 full pages and a last one holding a single message, 101 in all.
    for (;;) {
      const page: Frame = (await peer.call('loadHistory', 'r15animacion', before, 20, { $date: 0 }))[
        'result'
      ];
      pages += 1;
      if (!page.firstUnread) break;
      before = page.messages.at(-1).ts;
    }
    assert.equal(pages, Math.ceil(2001 / 20));
  });

  test('on demand: an error answer for any method, a silent mode, a deletion by someone else', async () => {
    const peer = await signedIn();
    await fetch(chat.url.replace(/^ws/, 'http').replace(/\/websocket$/, '/__control/fail'), {
      method: 'POST',
      body: JSON.stringify({ method: 'readMessages', error: 'error-busy', reason: 'Busy', times: 2 }),
    });
    // The planned failure covers two calls, so the first two get the error and the third goes
    // through normally.
    assert.equal((await peer.call('readMessages', 'r15enfermeria')).error.error, 'error-busy');
    assert.equal((await peer.call('readMessages', 'r15enfermeria')).error.reason, 'Busy');
    assert.equal((await peer.call('readMessages', 'r15enfermeria')).error, undefined);
    chat.failNext('*');
    assert.equal((await peer.call('openRoom', 'r15enfermeria')).error.error, 500);

    chat.silence(true);
    const unanswered = peer.call('openRoom', 'r15enfermeria');
    // The race settles after 150 ms, well before the peer's own 2 s limit. It also handles the
    // later rejection of the unanswered call, which would otherwise count as unhandled.
    const late = await Promise.race([unanswered, new Promise((done) => setTimeout(() => done('none'), 150))]);
    assert.equal(late, 'none');
    chat.silence(false);

    await peer.sub('stream-notify-room', 'r15enfermeria/deleteMessage', false);
    const victim = chat.store.messages.get('r15enfermeria')!.at(-1)!;
    await fetch(chat.url.replace(/^ws/, 'http').replace(/\/websocket$/, '/__control/delete'), {
      method: 'POST',
      body: JSON.stringify({ id: victim._id }),
    });
    assert.equal((await peer.changed('r15enfermeria/deleteMessage'))['fields'].args[0]._id, victim._id);
  });

  test('on demand: a call whose frame is lost with its socket, or carried out just before the cut', async () => {
    const lost = await signedIn();
    chat.cutNext('sendMessage', { lose: true });
    // Sent without call, because no answer can come and the pending wait would end in a rejection.
    lost.send({
      msg: 'method',
      method: 'sendMessage',
      id: 'x1',
      params: [{ _id: 'cut1', rid: 'r15enfermeria', msg: 'a' }],
    });
    await lost.closed;
    assert.equal(chat.store.find('cut1'), undefined);

    const late = await signedIn();
    chat.cutNext('sendMessage', { afterMs: 20 });
    late.send({
      msg: 'method',
      method: 'sendMessage',
      id: 'x2',
      params: [{ _id: 'cut2', rid: 'r15enfermeria', msg: 'b' }],
    });
    await late.closed;
    // The message is stored although the sender lost its socket, which is the case a client must
    // tell apart from the lost frame above.
    assert.equal(chat.store.find('cut2')?.msg, 'b');
    // Used up: the next call goes through.
    const next = await signedIn();
    assert.equal((await next.call('openRoom', 'r15enfermeria')).error, undefined);
  });

  test('notification settings and preferences are checked and kept', async () => {
    const peer = await signedIn();
    assert.equal(
      (await peer.call('saveNotificationSettings', 'r15enfermeria', 'disableNotifications', '1'))['result'],
      true,
    );
    assert.equal(chat.store.subscription(UID, 'r15enfermeria')!.disableNotifications, true);
    assert.equal(
      (await peer.call('saveNotificationSettings', 'r15enfermeria', 'disableNotifications', 'x'))['error']
        .error,
      400,
    );
    assert.equal(
      (await peer.call('saveUserPreferences', { mobileNotifications: 'nothing' }))['result'],
      true,
    );
    assert.equal(chat.store.preferences.get(UID)!['mobileNotifications'], 'nothing');
  });
});

describe('live streams', () => {
  test('sends, edits, deletes and read marks reach the streams that follow them', async () => {
    const peer = await signedIn();
    const rid = 'r15enfermeria';
    // The server reads only the first parameter of a subscription, so the differing second ones
    // make no difference to the outcome.
    const streams = await Promise.all([
      peer.sub('stream-room-messages', rid, false),
      peer.sub('stream-notify-room', `${rid}/deleteMessage`, false),
      peer.sub('stream-notify-user', `${UID}/subscriptions-changed`, { useCollection: false, args: [] }),
      peer.sub('stream-notify-user', `${UID}/rooms-changed`, true),
    ]);
    for (const { answer } of streams) assert.equal(answer['msg'], 'ready');

    const sent = await peer.call('sendMessage', {
      _id: `${rid}1700000000`,
      rid,
      msg: 'Hola, <strong>Marta</strong>',
    });
    const live = await peer.changed(rid);
    assert.equal(live['collection'], 'stream-room-messages');
    assert.deepEqual(live['fields'].args, [sent['result']]);
    assert.equal(live['fields'].args[0].u._id, UID);
    const room = await peer.changed(`${UID}/rooms-changed`);
    assert.equal(room['fields'].args[0], 'updated');
    assert.equal(room['fields'].args[1].lm.$date, sent['result'].ts.$date);
    // Reusing the id is refused before anything is stored or published, so the streams see one
    // message only.
    const again = await peer.call('sendMessage', { _id: `${rid}1700000000`, rid, msg: 'otra vez' });
    assert.equal(again['error'].error, 'error-duplicate-message');

    // The mark is needed because the room stream already delivered an event for the send; without
    // it, changed would return that one instead of the edit.
    let mark = peer.frames.length;
    await peer.call('updateMessage', { ...sent['result'], msg: 'Hola de nuevo' });
    const edited = await peer.changed(rid, mark);
    assert.equal(edited['fields'].args[0].msg, 'Hola de nuevo');
    assert.ok(edited['fields'].args[0].editedAt);

    mark = peer.frames.length;
    chat.postMessage({ rid, msg: 'Le respondo enseguida.' });
    const counts = await peer.changed(`${UID}/subscriptions-changed`, mark);
    // The room starts with 2 unread, the family's own message above added none, and the staff
    // message adds one: 3.
    assert.deepEqual([counts['fields'].args[0], counts['fields'].args[1].unread], ['updated', 3]);
    assert.equal((await peer.changed(rid, mark))['fields'].args[0].u.username, 'marta.lopez');

    mark = peer.frames.length;
    await peer.call('readMessages', rid);
    assert.equal((await peer.changed(`${UID}/subscriptions-changed`, mark))['fields'].args[1].unread, 0);

    // The newest message is now the staff member's, so deleting it must fail on authorship, not on
    // membership. The refused call publishes nothing, and the delete event checked below belongs
    // to the user's own message.
    const staffMessage = chat.store.messages.get(rid)!.at(-1)!;
    assert.equal(
      (await peer.call('deleteMessage', { _id: staffMessage._id }))['error'].error,
      'error-action-not-allowed',
    );
    await peer.call('deleteMessage', { _id: sent['result']._id });
    assert.deepEqual((await peer.changed(`${rid}/deleteMessage`))['fields'].args, [
      { _id: sent['result']._id },
    ]);
  });

  test("an ended stream gets no more events, and another user's stream is refused", async () => {
    const peer = await signedIn();
    const { id } = await peer.sub('stream-room-messages', 'r16enfermeria', false);
    peer.send({ msg: 'unsub', id });
    await peer.wait((f) => f['msg'] === 'nosub' && f['id'] === id);
    chat.postMessage({ rid: 'r16enfermeria', msg: 'nadie escucha' });
    // This call serves as a fence. An event for the posted message would have been sent before
    // this answer, so once the answer is here, the absence of changed frames is conclusive.
    await peer.call('subscriptions/get');
    assert.equal(peer.frames.filter((f) => f['msg'] === 'changed').length, 0);
    const { answer } = await peer.sub('stream-notify-user', 'stf201rc/rooms-changed', true);
    assert.equal(answer['msg'], 'nosub');
  });

  test("a file uploaded through the gateway shows up as the uploader's message", async () => {
    const peer = await signedIn();
    await peer.sub('stream-room-messages', 'r15direccion', false);
    const ts = new Date().toISOString();
    // The emitter calls its listeners synchronously, so the server has taken the upload when emit
    // returns. The author is given by id alone and the times as ISO text; the server fills in the
    // username and converts the times.
    events.emit('chatUpload', {
      roomId: 'r15direccion',
      message: {
        _id: 'up1',
        rid: 'r15direccion',
        msg: '',
        ts,
        _updatedAt: ts,
        u: { _id: UID },
        attachments: [{ title: '3.m4a', audio_url: '/file-upload/x/3.m4a' }],
      },
    });
    const live = (await peer.changed('r15direccion'))['fields'].args[0];
    assert.deepEqual([live._id, live.u.username, live.ts.$date], ['up1', 'lucia.fernandez', Date.parse(ts)]);
  });
});

test('the control API records frames and posts messages over HTTP', async () => {
  const peer = await signedIn();
  await peer.sub('stream-room-messages', 'r15fisioterapia', false);
  const base = chat.url.replace(/^ws/, 'http').replace(/\/websocket$/, '/__control/');
  const posted = await fetch(`${base}message`, {
    method: 'POST',
    body: JSON.stringify({ rid: 'r15fisioterapia', msg: 'Mañana a las 11:00.' }),
  });
  assert.equal(posted.status, 200);
  assert.equal((await peer.changed('r15fisioterapia'))['fields'].args[0].u.username, 'ivan.castro');
  const logins = (await (await fetch(`${base}frames?direction=in&method=login`)).json()) as Frame[];
  // Only one login is listed because the reset before the test cleared the frames recorded
  // earlier.
  assert.deepEqual(
    logins.map((r) => r['frame'].params),
    [[{ resume: TOKEN }]],
  );
  assert.equal((await fetch(`${base}nothing`, { method: 'POST' })).status, 400);
});
