/*
 * Drives the chat service over fake sockets and a mocked HTTP backend, with the test playing the
 * server: it opens the socket, reads the frames sent and answers them by their ids. Helpers bring
 * the client to a known state: logged in, given up after repeated losses, or logged in anew. From
 * there the tests cover calls and their time limit, streams, re-opening, and sends that are held
 * until the server has them. They also tell a planned end from a lost socket, which alone raises
 * the logout signal. The last ones cover logging and the files service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { CHAT_CLOCK, CHAT_KIT_CONFIG } from './chat-kit-config';
import { RocketChatService, chatFileParts } from './rocket-chat.service';
import { FakeWebSocketFactory } from './testing/fake-web-socket';
import { WEB_SOCKET_FACTORY, isAllowedSocketUrl } from './web-socket';
import { CHAT_CALL_TIME_LIMIT_MS, CHAT_SILENCE_LIMIT_MS } from './ws-api.service';

/**
 * The chat clock stays at this instant even when a test moves the fake timers, so ids and dates
 * built from it can be predicted.
 */
const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const FILES = 'http://127.0.0.1:8787/is-chat/api/v2';

function setUp(websocketUrl = 'ws://127.0.0.1:8788/websocket') {
  const sockets = new FakeWebSocketFactory();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CHAT_KIT_CONFIG, useValue: { websocketUrl, filesUrl: FILES } },
      { provide: WEB_SOCKET_FACTORY, useValue: sockets.create },
      { provide: CHAT_CLOCK, useValue: () => NOW },
    ],
  });
  return { sockets, chat: TestBed.inject(RocketChatService), http: TestBed.inject(HttpTestingController) };
}

/** Logs in and answers the login; the socket is open and the handshake done. */
function loggedIn() {
  // The signal is watched from before the login, so `logouts` holds one entry for each time it was
  // raised during the whole test.
  const env = setUp();
  const logouts: number[] = [];
  env.chat.logoutEvent.subscribe(() => logouts.push(1));
  env.chat.login('resume-1', 'api-token').subscribe();
  const socket = env.sockets.last;
  socket.open();
  // Frame ids come from a counter, so the answer must copy the id from the frame that was really
  // sent instead of assuming a number.
  const login = socket.frames('method', 'login')[0];
  socket.receive({ msg: 'result', id: login['id'], result: { id: 'u1', token: 'resume-1' } });
  return { ...env, socket, logouts };
}

describe('RocketChatService over WsApi', () => {
  // Done after every test, so that one which fails halfway does not leave its fake timers to the
  // next.
  afterEach(() => vi.useRealTimers());

  it('connects with the token, holds frames until the socket opens, and logs in after the connect frame', () => {
    const { sockets, chat } = setUp();
    let user: unknown;
    chat.login('resume-1', 'a+b/c=').subscribe((answer) => (user = answer));
    const socket = sockets.last;
    // Characters with a meaning in a query are encoded: "+" becomes %2B, "/" becomes %2F and "="
    // becomes %3D. A bare "+" could be read as a space and change the token.
    expect(socket.url).toBe('ws://127.0.0.1:8788/websocket/?tkn=a%2Bb%2Fc%3D');
    // The login was requested already, but its frame waits until the socket is open, and then goes
    // out behind the connect frame.
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.sent[0]).toEqual({ msg: 'connect', version: '1', support: ['1'] });
    expect(socket.sent[1]).toEqual({
      msg: 'method',
      method: 'login',
      id: expect.any(String),
      params: [{ resume: 'resume-1' }],
    });
    socket.receive({ msg: 'result', id: socket.sent[1]['id'], result: { id: 'u1', token: 't' } });
    expect(user).toEqual({ id: 'u1', token: 't' });
    expect(chat.userData).toEqual({ id: 'u1', token: 't' });
  });

  // Plain `ws:` is accepted for loopback hosts only, by name or as the IPv6 address; elsewhere it
  // must be `wss:`.
  it('refuses an unencrypted socket away from the loopback', () => {
    expect(isAllowedSocketUrl('ws://chat.example.org/websocket/?tkn=x')).toBe(false);
    expect(isAllowedSocketUrl('wss://chat.example.org/websocket/?tkn=x')).toBe(true);
    expect(isAllowedSocketUrl('ws://localhost:3000/websocket')).toBe(true);
    expect(isAllowedSocketUrl('ws://[::1]:3000/websocket')).toBe(true);
    const { sockets, chat } = setUp('ws://chat.example.org/websocket');
    let failed = false;
    chat.login('r', 't').subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
    // The token is part of the socket's URL, so the refusal has to come before a socket is made;
    // closing one afterwards would be too late.
    expect(sockets.sockets).toEqual([]);
  });

  it('numbers frames from one counter, answers pings without an id and matches only result frames', () => {
    const { chat, socket } = loggedIn();
    const answers: unknown[] = [];
    const failures: unknown[] = [];
    chat.getRoomsCount().subscribe((value) => answers.push(value));
    chat.getRooms(0).subscribe({ error: (error) => failures.push(error) });
    const [counts, rooms] = [
      socket.frames('method', 'subscriptions/get')[0],
      socket.frames('method', 'rooms/get')[0],
    ];
    // Different methods share one counter, so consecutive calls get consecutive ids whatever they
    // ask for.
    expect(Number(rooms['id'])).toBe(Number(counts['id']) + 1);
    socket.receive({ msg: 'ping', id: 'p1' });
    expect(socket.sent.at(-1)).toEqual({ msg: 'pong' });
    // A frame with the same id that is no result is not the answer.
    socket.receive({ msg: 'updated', id: counts['id'], methods: [counts['id']] });
    expect(answers).toEqual([]);
    socket.receive({ msg: 'result', id: counts['id'], result: [{ rid: 'r1', unread: 2 }] });
    // An error frame has no id of its own; the call is found through the id inside
    // `offendingMessage`, and the failure passes on only the error and its reason.
    socket.receive({ msg: 'error', reason: 'Bad', offendingMessage: rooms });
    expect(answers).toEqual([[{ rid: 'r1', unread: 2 }]]);
    expect(failures).toEqual([{ error: 'error', reason: 'Bad' }]);
  });

  // The frame goes out when the method is called, not on subscribing, and the result is kept for a
  // late subscriber. Calling without subscribing therefore still sends.
  it('does not miss an answer that arrives before anyone subscribes', () => {
    const { chat, socket } = loggedIn();
    const call = chat.openRoom('r1');
    socket.receive({ msg: 'result', id: socket.frames('method', 'openRoom')[0]['id'], result: true });
    let value: unknown;
    call.subscribe((answer) => (value = answer));
    expect(value).toBe(true);
  });

  it('fails a call that gets no answer within the time limit', () => {
    vi.useFakeTimers();
    const { chat, socket } = loggedIn();
    let error: unknown;
    chat.readRoomMessages('r1').subscribe({ error: (e) => (error = e) });
    vi.advanceTimersByTime(CHAT_CALL_TIME_LIMIT_MS - 1);
    // Any frame proves that the socket is alive, but it does not extend the call's own limit: the
    // call still fails exactly one millisecond later.
    socket.receive({ msg: 'ping' });
    expect(error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(error).toBeInstanceOf(Error);
    chat.logout();
    // No timer may outlive the logout, neither a call's limit nor the watch for silence.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A single element is the value itself; with more, the second one is taken and the rest is
  // ignored.
  it.each([
    ['one element', ['only'], 'only'],
    ['two elements', ['updated', 'record'], 'record'],
    ['three elements', ['updated', 'record', 'more'], 'record'],
  ])(
    'a stream event with %s yields the right element, and leaving sends one unsub',
    (_case, args, expected) => {
      const { chat, socket } = loggedIn();
      const values: unknown[] = [];
      const subscription = chat.getRoomMessages('r1').subscribe((value) => values.push(value));
      const sub = socket.frames('sub', 'stream-room-messages')[0];
      expect(sub['params']).toEqual(['r1', false]);
      socket.receive({ msg: 'changed', collection: 'x', id: 'id', fields: { eventName: 'r1', args } });
      // Same stream, but the event is for room r2, so the subscriber of r1 must not see it.
      socket.receive({ msg: 'changed', collection: 'x', id: 'id', fields: { eventName: 'r2', args } });
      expect(values).toEqual([expected]);
      subscription.unsubscribe();
      subscription.unsubscribe();
      // The frame repeats the id of the `sub` frame, and the second unsubscribe sends nothing
      // more.
      expect(socket.frames('unsub')).toEqual([{ msg: 'unsub', id: sub['id'] }]);
    },
  );

  it('builds the history, user-stream and message frames as the server expects', () => {
    const { chat, socket } = loggedIn();
    // A last date of 0 stands for "none" and is sent as null; 1234 is sent as a date.
    chat.getSyncRoomMessages('r1', 20, 0).subscribe();
    chat.getSyncRoomMessages('r1', 20, 1234).subscribe();
    chat.getSubscriptionRoomsCount().subscribe();
    chat.getRoomsSubscription().subscribe();
    chat.sendSimpleMessage('r1', 'uno').subscribe();
    chat.sendSimpleMessage('r1', 'dos').subscribe();
    chat.changeNotificationAlerts('r1', false).subscribe();
    const history = socket.frames('method', 'loadHistory').map((frame) => frame['params']);
    expect(history).toEqual([
      ['r1', null, 20, { $date: NOW / 1000 }],
      ['r1', { $date: 1234 }, 20, { $date: NOW / 1000 }],
    ]);
    // The stream names start with the chat user's id from the login answer, so these subscriptions
    // need a login first.
    expect(socket.frames('sub', 'stream-notify-user').map((frame) => frame['params'])).toEqual([
      ['u1/subscriptions-changed', { useCollection: false, args: [] }],
      ['u1/rooms-changed', true],
    ]);
    const ids = socket
      .frames('method', 'sendMessage')
      .map((frame) => (frame['params'] as { _id: string }[])[0]._id);
    // The clock is fixed, so both messages share the room and time part of the id; the digits
    // after it are what keep the two ids apart.
    expect(ids[0]).toMatch(new RegExp(`^r1${NOW}\\d+$`));
    expect(new Set(ids).size).toBe(2);
    // The switch is inverted on its way out: alerts false means `disableNotifications` "1".
    expect(socket.frames('method', 'saveNotificationSettings')[0]['params']).toEqual([
      'r1',
      'disableNotifications',
      '1',
    ]);
  });

  it('re-opens a lost socket with the handshake, the login and the streams, and sends a held message once', () => {
    const { chat, sockets, socket, logouts } = loggedIn();
    const events: unknown[] = [];
    chat.getRoomMessages('r1').subscribe((value) => events.push(value));
    const reconnected: unknown[] = [];
    chat.reconnected.subscribe((login) => reconnected.push(login));
    let readError: unknown;
    chat.readRoomMessages('r1').subscribe({ error: (e) => (readError = e) });
    let sent = false;
    chat.sendSimpleMessage('r1', 'hola').subscribe({ next: () => (sent = true) });
    const send = socket.frames('method', 'sendMessage')[0];

    socket.fail();
    // An ordinary call fails as soon as the socket is lost and is not repeated on the next one;
    // only sends are held.
    expect(readError).toBeInstanceOf(Error);
    const second = sockets.last;
    expect(second).not.toBe(socket);
    // Sent while the socket is down: out once it is open again.
    chat.sendSimpleMessage('r1', 'mientras tanto').subscribe();
    second.open();
    // The order matters: the server needs the handshake and login before it can serve the streams,
    // and streams come before sends so that the room feed is already on when the messages go out.
    expect(second.sent.map((frame) => [frame['msg'], frame['method'] ?? frame['name']])).toEqual([
      ['connect', undefined],
      ['method', 'login'],
      ['sub', 'stream-room-messages'],
      ['method', 'sendMessage'],
      ['method', 'sendMessage'],
    ]);
    expect(socket.frames('method', 'sendMessage')).toHaveLength(1);
    // The held message is repeated as the identical frame, with the same message id. That lets the
    // server recognise a message it has already stored instead of storing it twice.
    expect(second.frames('method', 'sendMessage')[0]).toEqual(send);
    second.receive({ msg: 'result', id: second.sent[1]['id'], result: { id: 'u1', token: 'resume-1' } });
    // Raised by the answer to the repeated login, not by the opening of the socket.
    expect(reconnected).toHaveLength(1);
    // The first sending had reached the server: its id is already stored there.
    second.receive({ msg: 'result', id: send['id'], error: { error: 'error-duplicate-message' } });
    expect(sent).toBe(true);
    second.receive({ msg: 'changed', fields: { eventName: 'r1', args: [{ _id: 'm' }] } });
    // The subscriber made on the first socket gets events from the second without subscribing
    // again.
    expect(events).toEqual([{ _id: 'm' }]);
    expect(logouts).toEqual([]);
  });

  /** Fails the socket until the client gives it up (the third loss of one connect). */
  function giveUp(env: ReturnType<typeof loggedIn>) {
    env.socket.fail();
    env.sockets.last.fail();
    // `last` is a new socket each time, since the loss before it opened another; neither of these
    // two ever opened.
    env.sockets.last.fail();
    expect(env.logouts).toEqual([1]);
  }

  /** The shell's new login after a give-up, answered for the given chat user. */
  function newLogin(env: ReturnType<typeof loggedIn>, user = 'u1') {
    // The error handler matters: RxJS reports an error nobody handles as uncaught, which would
    // disturb a test that goes on to end this login.
    env.chat.login('resume-1', 'api-token').subscribe({ error: () => undefined });
    const socket = env.sockets.last;
    socket.open();
    socket.receive({ msg: 'result', id: socket.frames('method', 'login')[0]['id'], result: { id: user } });
    return socket;
  }

  // This is the message's own id, not the frame's. A message repeated on a later socket is
  // recognised by it, while answers are matched by the frame id.
  const sendIds = (socket: { frames(msg: string, name?: string): Record<string, unknown>[] }) =>
    socket.frames('method', 'sendMessage').map((frame) => (frame['params'] as { _id: string }[])[0]._id);

  it('keeps a send caught by the give-up, and one made while given up, and sends each once after the new login', () => {
    const env = loggedIn();
    const outcome: string[] = [];
    const track = (name: string) => ({
      next: () => outcome.push(`${name} sent`),
      error: () => outcome.push(`${name} failed`),
    });
    env.chat.sendSimpleMessage('r1', 'antes').subscribe(track('antes'));
    const [first] = sendIds(env.socket);
    giveUp(env);
    env.chat.sendSimpleMessage('r1', 'durante').subscribe(track('durante'));
    // A give-up settles nothing: neither send has failed, and the one made without any socket
    // waits like the other.
    expect(outcome).toEqual([]);

    const socket = newLogin(env);
    // Both went out only once the login was answered, in the order they were made.
    const ids = sendIds(socket);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(first);
    const frames = socket.frames('method', 'sendMessage');
    // The server had stored the first one before the socket went: its id is known there.
    socket.receive({ msg: 'result', id: frames[0]['id'], error: { error: 'error-duplicate-message' } });
    socket.receive({ msg: 'result', id: frames[1]['id'], result: { _id: ids[1] } });
    expect(outcome).toEqual(['antes sent', 'durante sent']);
  });

  it.each([
    ['the logout', (env: ReturnType<typeof loggedIn>) => env.chat.logout()],
    ['another chat user’s login', (env: ReturnType<typeof loggedIn>) => void newLogin(env, 'u2')],
  ])('gives a held send up only at %s, and never sends it there', (_case, end) => {
    const env = loggedIn();
    let failed = false;
    env.chat.sendSimpleMessage('r1', 'hola').subscribe({ error: () => (failed = true) });
    giveUp(env);
    // Counts the sockets so far, so that the last check looks only at those made by the logout or
    // the new login.
    const made = env.sockets.sockets.length;
    expect(failed).toBe(false);
    end(env);
    expect(failed).toBe(true);
    // A message written by one chat user must not go out under another's login, so it fails
    // instead.
    expect(env.sockets.sockets.slice(made).flatMap(sendIds)).toEqual([]);
  });

  it('raises the login signal for a new connection’s login and a re-opened socket’s', () => {
    const env = loggedIn();
    const logins: unknown[] = [];
    // Subscribed after the first login, which is not replayed; the two entries are the re-opened
    // socket's login and the new connection's.
    env.chat.loggedIn.subscribe((login) => logins.push(login));
    env.socket.fail();
    const second = env.sockets.last;
    second.open();
    second.receive({ msg: 'result', id: second.frames('method', 'login')[0]['id'], result: { id: 'u1' } });
    newLogin(env);
    expect(logins).toEqual([{ id: 'u1' }, { id: 'u1' }]);
  });

  it('a held send waits past the call time limit, and its own id on the room feed completes it', () => {
    vi.useFakeTimers();
    const { chat, socket } = loggedIn();
    chat.getRoomMessages('r1').subscribe();
    let outcome = '';
    chat.sendSimpleMessage('r1', 'hola').subscribe({
      next: () => (outcome = 'sent'),
      error: () => (outcome = 'failed'),
    });
    const [id] = sendIds(socket);
    // Waits at least three times the call limit. The ping every 20 s stays below the 60 s silence
    // limit, so the socket is not taken for lost meanwhile.
    for (let waited = 0; waited < 3 * CHAT_CALL_TIME_LIMIT_MS; waited += 20_000) {
      vi.advanceTimersByTime(20_000);
      socket.receive({ msg: 'ping' });
    }
    expect(outcome).toBe('');
    const event = (messageId: string, room = 'r1') => ({
      msg: 'changed',
      collection: 'stream-room-messages',
      id: 'id',
      fields: { eventName: room, args: [{ _id: messageId, rid: room }] },
    });
    // Neither another message in this room nor the same id in room r2 counts as delivery; room and
    // id must both match.
    socket.receive(event('someone-else'));
    socket.receive(event(id, 'r2'));
    expect(outcome).toBe('');
    // The message showing up in its room proves that the server has it, so the send completes even
    // though its "result" frame never came.
    socket.receive(event(id));
    expect(outcome).toBe('sent');
    chat.logout();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('re-opens twice per connect; the third failure and a clean close raise the logout signal once', () => {
    const { sockets, socket, logouts } = loggedIn();
    socket.fail();
    sockets.last.open();
    // Opening again and being greeted by the server do not reset the count: the next two losses
    // still use up the attempts. One original socket and two re-opened ones make 3.
    sockets.last.receive({ msg: 'connected' });
    sockets.last.fail();
    expect(sockets.sockets).toHaveLength(3);
    expect(logouts).toEqual([]);
    sockets.last.fail();
    expect(sockets.sockets).toHaveLength(3);
    expect(logouts).toEqual([1]);
  });

  it('a re-opened socket whose login is refused ends the chat session with the logout signal', () => {
    const { sockets, socket, logouts } = loggedIn();
    socket.fail();
    const second = sockets.last;
    second.open();
    // Trying again would only repeat the refusal, so the client closes the socket itself with the
    // normal code 1000 and opens no third one.
    second.receive({ msg: 'result', id: second.frames('method', 'login')[0]['id'], error: { error: 403 } });
    expect(logouts).toEqual([1]);
    expect(second.closedWith).toBe(1000);
    expect(sockets.sockets).toHaveLength(2);
  });

  // Here the server ended the connection on purpose, so the attempts to re-open are not used at
  // all.
  it('a clean close raises the logout signal at once, without re-opening', () => {
    const clean = loggedIn();
    clean.socket.closeCleanly();
    expect(clean.sockets.sockets).toHaveLength(1);
    expect(clean.logouts).toEqual([1]);
  });

  it('treats 60 s without any frame as a lost socket', async () => {
    vi.useFakeTimers();
    const { chat, sockets, socket } = loggedIn();
    vi.advanceTimersByTime(CHAT_SILENCE_LIMIT_MS - 1);
    // The ping restarts the count. The next wait brings the total to twice the limit less 2 ms,
    // yet only limit - 1 since the last frame, so one more millisecond is needed to lose the
    // socket.
    socket.receive({ msg: 'ping' });
    vi.advanceTimersByTime(CHAT_SILENCE_LIMIT_MS - 1);
    expect(sockets.sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets.sockets).toHaveLength(2);
    // The client closes the silent socket too; otherwise the old connection could stay open beside
    // the new one.
    expect(socket.closedWith).not.toBeNull();
    chat.logout();
    // Lets pending promises and zero-delay timers finish before the timers left are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new connect closes the previous socket quietly; logout closes it and nothing re-opens', () => {
    const { chat, sockets, socket, logouts } = loggedIn();
    let stream = new Subscription();
    let ended = false;
    stream = chat.getRoomMessages('r1').subscribe({ complete: () => (ended = true) });
    chat.login('resume-1', 'api-token').subscribe({ error: () => undefined });
    expect(socket.closedWith).toBe(1000);
    // Streams of the replaced connection complete rather than fail, so a screen sees an ordinary
    // end and not an error.
    expect(ended).toBe(true);
    const second = sockets.last;
    chat.logout();
    chat.logout();
    expect(second.closedWith).toBe(1000);
    // A late failure of a socket that was already logged out must neither re-open anything nor
    // raise the signal.
    second.fail();
    expect(sockets.sockets).toHaveLength(2);
    expect(logouts).toEqual([]);
    stream.unsubscribe();
  });

  // The socket's URL carries the token and frames carry messages, so no failure path may print
  // them, not even for text that is no JSON.
  it('logs nothing of URLs or frames, even when sockets fail', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { chat, sockets, socket } = loggedIn();
    chat.openRoom('r1').subscribe({ error: () => undefined });
    socket.receive('not json');
    sockets.last.open();
    sockets.last.fail();
    chat.logout();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
  });

  it('encodes the files query, refuses a short path and encodes the room of an upload', async () => {
    const { chat, http } = loggedIn();
    // A folder and a file name are both required after the prefix; further segments are dropped.
    expect(chatFileParts('/file-upload/f1')).toBeNull();
    expect(chatFileParts('/file-upload/f1/a.pdf/extra')).toEqual({ folderName: 'f1', fileName: 'a.pdf' });
    let refused = false;
    chat.getMediaFromRocketServerBlob('/file-upload/f1').subscribe({ error: () => (refused = true) });
    // The refusal is immediate and sends no request; the closing `verify` would find one.
    expect(refused).toBe(true);

    // `toPromise` subscribes at once, so the request already exists on the next line. It is
    // awaited only after the flush, since it could not settle before.
    const dataUrl = chat.getMediaFromRocketServer('/file-upload/f 1/a&b=c.jpg').toPromise();
    // Without encoding, the "&" in "a&b=c.jpg" would cut the file name to "a" and start another
    // parameter.
    const download = http.expectOne(`${FILES}/groups/files?folderName=f%201&fileName=a%26b%3Dc.jpg`);
    expect(download.request.headers.get('x-user-id')).toBe('u1');
    expect(download.request.headers.get('x-auth-token')).toBe('resume-1');
    download.flush(new Blob(['hi'], { type: 'image/jpeg' }));
    // "aGk=" is "hi" in base64, and the media type is taken from the blob.
    expect(await dataUrl).toBe('data:image/jpeg;base64,aGk=');

    chat.uploadFileToRocket('r/1', new Blob(['x']), '').subscribe();
    // The slash in room "r/1" becomes %2F, so the room id stays one path segment.
    const upload = http.expectOne(`${FILES}/groups/r%2F1/files`);
    const form = upload.request.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    upload.flush({ message: { _id: 'm' } });

    chat.sendPushNotificacion('r1', 'rk').subscribe();
    expect(http.expectOne(`${FILES}/rocket/handle/push/gcm/send`).request.body).toEqual({
      token: 'TOKEN_r1_rk',
      options: { userId: 'r1' },
    });
    http.verify();
  });
});
