// The stand-in chat server: DDP over a WebSocket at "/websocket" (the socket URL must carry a "tkn"
// query), with the methods and streams the app's chat client uses, over the demo rooms. It records
// every frame and can drop or close its sockets, for tests; the same is reachable over HTTP under
// /__control/ for browser tests in other processes.
import { randomBytes } from 'node:crypto';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { WebSocket, WebSocketServer } from 'ws';

import { CHAT_ROOMS, ChatAccount } from '../gateway/data/chat';
import type { GatewayEvents } from '../gateway/events';
import { closeServer, listen } from '../listen';
import { fileAttachment, personById, personByUsername } from './seed';
import { ChatStore, DdpDate, StoredMessage } from './store';

export interface ChatServerOptions {
  port: number;
  host?: string;
  /** A fixed clock; the real time when left out. */
  now?: () => Date;
  /** Milliseconds between the server's pings on each connection; 0 sends none. Default 25 s. */
  pingInterval?: number;
  /** Follow the gateway's chat uploads, so that an uploaded file shows up as a new message. */
  gatewayEvents?: GatewayEvents;
  /** Print one line per connection and refusal (or hand it to the function). */
  log?: boolean | ((line: string) => void);
}

/**
 * One frame as it passed the server. Sequence numbers keep rising when the list is cleared or the
 * server is reset, so they order frames across both; time is the real clock even when the server
 * runs on a fixed one.
 */
export interface RecordedFrame {
  seq: number;
  /** The connection's number, from 1. */
  connection: number;
  /**
   * Seen from the server: in is what a client sent.
   */
  direction: 'in' | 'out';
  /** The parsed frame, or the text as received when it was not JSON. */
  frame: unknown;
  time: number;
}

/**
 * The given conditions must all hold, and an omitted one matches everything. The method condition
 * looks at the frame's own method member, which result frames lack, so it finds calls and not
 * their answers.
 */
export interface FrameFilter {
  connection?: number;
  direction?: 'in' | 'out';
  msg?: string;
  method?: string;
}

/**
 * The session is absent until the DDP handshake and userId until a login, so the two show how far
 * a connection has come.
 */
export interface ConnectionInfo {
  connection: number;
  tkn: string;
  session?: string;
  userId?: string;
}

export interface PostedMessage {
  rid: string;
  /** The author; the room's first staff member when left out. */
  username?: string;
  msg?: string;
  /** A file of the gateway's chat files, by id. */
  file?: string;
  t?: string;
}

export interface ChatServer {
  /** The DDP endpoint, "ws://host:port/websocket" (the app adds "/?tkn=..."). */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Recorded frames in order, optionally filtered. */
  frames(filter?: FrameFilter): RecordedFrame[];
  clearFrames(): void;
  connections(): ConnectionInfo[];
  /** Ends every socket without a close handshake (what a lost network looks like to the client). */
  dropConnections(): number;
  /** Closes every socket cleanly. */
  closeConnections(code?: number): number;
  /** Sends a ping to every connection. */
  ping(id?: string): void;
  /** A message written by someone else arrives in a room, with its live events. */
  postMessage(input: PostedMessage): StoredMessage;
  /** Lays the demo data out again, forgets recorded frames and ends the modes below; sockets stay open. */
  reset(): void;
  /** While on, method calls are carried out but get no answer (pings and stream events go on). */
  silence(on: boolean): void;
  /** The next `times` calls of a method (any method with "*") answer with this error record. */
  failNext(method: string, failure?: MethodFailure): void;
  /** Someone else deletes a message: it leaves the room, with its delete event. */
  deleteMessage(id: string): StoredMessage;
  /** The next call of a method cuts its socket: the frame lost, or carried out and cut a moment later. */
  cutNext(method: string, cut?: PlannedCut): void;
  readonly store: ChatStore;
}

export interface PlannedCut {
  /** The frame is lost on the wire: not carried out, and the socket ends at once. */
  lose?: boolean;
  /** Otherwise the call is carried out (and answered unless silent), and the socket ends this much later. */
  afterMs?: number;
}

export interface MethodFailure {
  error?: number | string;
  reason?: string;
  /** How many calls fail; 1 when left out. */
  times?: number;
}

/**
 * State of one open socket, from the accepted upgrade until its close event. A session must exist
 * before methods and subscriptions are taken, and user is set by the login method.
 */
interface Connection {
  id: number;
  socket: WebSocket;
  tkn: string;
  session?: string;
  user?: ChatAccount;
  /** Live streams by sub id: the stream name and the event name (first parameter). */
  subs: Map<string, { name: string; eventName: string }>;
}

type Frame = Record<string, unknown>;

/**
 * A refusal meant for the client. Methods throw it and callMethod turns it into the error member
 * of the result; subscribe puts it into a nosub frame without throwing.
 */
class DdpError extends Error {
  constructor(
    readonly error: number | string,
    readonly reason: string,
    readonly details?: unknown,
  ) {
    super(reason);
  }

  /**
   * Gives the wire form, without the stack. For example, error-not-allowed with the reason Not
   * allowed gets the message "Not allowed [error-not-allowed]". The details key is left out when
   * there are none.
   */
  toJSON() {
    return {
      error: this.error,
      reason: this.reason,
      message: `${this.reason} [${this.error}]`,
      ...(this.details === undefined ? {} : { details: this.details }),
    };
  }
}

const BAD_TOKEN = 'Invalid or expired login token';
/**
 * The event part of a stream name, after the slash, must be in the list of its stream or the
 * subscription is refused. A new kind of event has to be added here as well as published.
 */
const USER_STREAM_EVENTS = ['subscriptions-changed', 'rooms-changed'];
const ROOM_STREAM_EVENTS = ['deleteMessage'];

const isObject = (value: unknown): value is Frame =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Reads the DDP date form, an object with a numeric $date. Everything else gives null, which the
 * methods treat as no date given.
 */
const dateOf = (value: unknown): number | null =>
  isObject(value) && typeof value['$date'] === 'number' ? value['$date'] : null;

export async function startChatServer(options: ChatServerOptions): Promise<ChatServer> {
  const host = options.host ?? '127.0.0.1';
  const now = () => options.now?.() ?? new Date();
  const stamp = (): DdpDate => ({ $date: now().getTime() });
  const store = new ChatStore(now());
  const connections = new Set<Connection>();
  let recorded: RecordedFrame[] = [];
  let seq = 0;
  let connectionCount = 0;
  let silent = false;
  // failNext fills in all the defaults when it stores an entry, so the code that uses one up needs
  // no fallbacks.
  let failures = new Map<string, Required<MethodFailure>>();
  let cuts = new Map<string, PlannedCut>();
  // Ends up as a function or undefined: true prints to the console, false is silent, and a given
  // function is used as it is. Callers use log?. for that reason.
  const log =
    options.log === true
      ? (line: string) => console.log(line)
      : options.log === false
        ? undefined
        : options.log;

  function record(conn: Connection, direction: 'in' | 'out', frame: unknown): void {
    recorded.push({ seq: ++seq, connection: conn.id, direction, frame, time: Date.now() });
  }

  function send(conn: Connection, frame: Frame): void {
    // A frame for a socket that is closing or closed is dropped without being recorded, so the out
    // frames in the record are those handed to an open socket.
    if (conn.socket.readyState !== WebSocket.OPEN) return;
    record(conn, 'out', frame);
    conn.socket.send(JSON.stringify(frame));
  }

  /** One "changed" frame per connection that follows the stream with that event name. */
  function publish(name: string, eventName: string, args: unknown[]): void {
    for (const conn of connections) {
      if ([...conn.subs.values()].some((s) => s.name === name && s.eventName === eventName)) {
        send(conn, { msg: 'changed', collection: name, id: 'id', fields: { eventName, args } });
      }
    }
  }

  /** A room's message arrived or changed: the room stream, and each member's room and counts. */
  function announce(message: StoredMessage, isNew: boolean): void {
    // The record keeps the frame object itself, and an edit changes the message object in place.
    // Without the clone, a later edit would also rewrite the event already recorded.
    publish('stream-room-messages', message.rid, [structuredClone(message)]);
    // An edit stops here: it reaches the room stream but sends no room or count events. For a new
    // message, the caller must have added it to the store first, so that the room and counts read
    // below include it.
    if (!isNew) return;
    for (const uid of store.membersOf(message.rid)) {
      publish('stream-notify-user', `${uid}/rooms-changed`, ['updated', store.room(message.rid)]);
      const sub = store.subscription(uid, message.rid)!;
      publish('stream-notify-user', `${uid}/subscriptions-changed`, ['updated', structuredClone(sub)]);
    }
  }

  function userOf(conn: Connection): ChatAccount {
    if (!conn.user) throw new DdpError('error-invalid-user', 'Invalid user');
    return conn.user;
  }

  // Checks the login and the membership in one step and returns the subscription record, which
  // callers change directly. A room that does not exist gets the same answer as one the user is
  // not in.
  function memberRoom(conn: Connection, rid: unknown) {
    const sub = store.subscription(userOf(conn).chatUserId, rid);
    if (!sub) throw new DdpError('error-not-allowed', 'Not allowed');
    return sub;
  }

  // Guards edits and deletions: the message must exist, the user must be in its room and must have
  // written it. A missing message and someone else's message give the same error.
  function ownMessage(conn: Connection, id: unknown): StoredMessage {
    const message = store.find(id);
    if (!message) throw new DdpError('error-action-not-allowed', 'Not allowed');
    memberRoom(conn, message.rid);
    if (message.u._id !== userOf(conn).chatUserId) {
      throw new DdpError('error-action-not-allowed', 'Not allowed');
    }
    return message;
  }

  function changedSubscription(uid: string, rid: string): void {
    const sub = store.subscription(uid, rid)!;
    // The new time makes the change visible to a later subscriptions/get with a date, besides the
    // live event sent on the next line.
    sub._updatedAt = stamp();
    publish('stream-notify-user', `${uid}/subscriptions-changed`, ['updated', structuredClone(sub)]);
  }

  // Each method gets the connection and the raw parameters, which it must check itself. It returns
  // the result, or undefined for an answer without one, and throws a DdpError to refuse. They run
  // synchronously, and callMethod relies on that.
  const METHODS: Record<string, (conn: Connection, params: unknown[]) => unknown> = {
    login(conn, [request]) {
      if (!isObject(request) || !('resume' in request)) {
        throw new DdpError(400, 'Unrecognized options for login request');
      }
      const account = store.accountByToken(request['resume']);
      if (!account) throw new DdpError(403, BAD_TOKEN);
      // From here on the connection counts as logged in. The user belongs to the socket, so a
      // client that reconnects has to log in again.
      conn.user = account;
      return {
        id: account.chatUserId,
        token: account.resumeToken,
        tokenExpires: { $date: now().getTime() + 90 * 24 * 3600e3 },
        type: 'resume',
      };
    },
    'rooms/get'(conn, [since]) {
      const rooms = store.roomsOf(userOf(conn).chatUserId);
      const after = dateOf(since);
      if (after === null) return rooms;
      // Only rooms changed strictly after the given time are listed, so passing the latest time
      // already seen does not fetch that room again. Without a date the answer is a plain array
      // instead.
      return { update: rooms.filter((r) => r._updatedAt.$date > after), remove: [] };
    },
    'subscriptions/get'(conn, [since]) {
      const subs = store.subscriptionsOf(userOf(conn).chatUserId);
      const after = dateOf(since);
      if (after === null) return subs;
      return { update: subs.filter((s) => s._updatedAt.$date > after), remove: [] };
    },
    loadHistory(conn, [rid, end, limit, ls]) {
      memberRoom(conn, rid);
      // A missing, non-numeric, zero or negative limit falls back to 20.
      const count = typeof limit === 'number' && limit > 0 ? limit : 20;
      return store.history(rid as string, dateOf(end), count, dateOf(ls));
    },
    openRoom(conn, [rid]) {
      const sub = memberRoom(conn, rid);
      sub.open = true;
      return true;
    },
    readMessages(conn, [rid]) {
      const sub = memberRoom(conn, rid);
      // The subscription is changed first and published after, so the event already carries the
      // zero count.
      Object.assign(sub, { unread: 0, alert: false, ls: stamp() });
      changedSubscription(sub.u._id, sub.rid);
      return undefined;
    },
    sendMessage(conn, [input]) {
      if (!isObject(input) || typeof input['msg'] !== 'string') {
        throw new DdpError(400, 'Match failed', 'msg');
      }
      memberRoom(conn, input['rid']);
      // A sender may leave the id out; nine random bytes then give one of 18 hex digits.
      const id = typeof input['_id'] === 'string' ? input['_id'] : randomBytes(9).toString('hex');
      // Ids are the sender's to choose, but once only: a second message with the same id is refused.
      if (store.find(id)) throw new DdpError('error-duplicate-message', 'Duplicate message id', id);
      const user = userOf(conn);
      const message: StoredMessage = {
        _id: id,
        rid: input['rid'] as string,
        msg: input['msg'],
        ts: stamp(),
        u: { _id: user.chatUserId, username: user.username, name: user.name },
        _updatedAt: stamp(),
      };
      // Storing comes before announcing, because the events read the room and counts from the
      // store. Both happen before the method returns, so a sender who follows the room receives
      // the live event ahead of the result.
      store.add(message);
      announce(message, true);
      return structuredClone(message);
    },
    deleteMessage(conn, [input]) {
      const message = ownMessage(conn, isObject(input) ? input['_id'] : undefined);
      store.remove(message);
      publish('stream-notify-room', `${message.rid}/deleteMessage`, [{ _id: message._id }]);
      return undefined;
    },
    updateMessage(conn, [input]) {
      if (!isObject(input) || typeof input['msg'] !== 'string') {
        throw new DdpError(400, 'Match failed', 'msg');
      }
      const message = ownMessage(conn, input['_id']);
      const user = userOf(conn);
      // Only the text is taken from the input. Time, room and author stay as stored, whatever the
      // client sends along.
      Object.assign(message, {
        msg: input['msg'],
        editedAt: stamp(),
        editedBy: { _id: user.chatUserId, username: user.username },
        _updatedAt: stamp(),
      });
      announce(message, false);
      return undefined;
    },
    saveNotificationSettings(conn, [rid, field, value]) {
      const sub = memberRoom(conn, rid);
      if (field !== 'disableNotifications') throw new DdpError('error-invalid-settings', 'Invalid settings');
      if (value !== '0' && value !== '1') throw new DdpError(400, 'Match failed', 'value');
      // The setting arrives as text, where 1 turns notifications off and 0 turns them on; it is
      // kept as a boolean.
      sub.disableNotifications = value === '1';
      changedSubscription(sub.u._id, sub.rid);
      return true;
    },
    saveUserPreferences(conn, [settings]) {
      const uid = userOf(conn).chatUserId;
      if (!isObject(settings)) throw new DdpError(400, 'Match failed', 'settings');
      const mobile = settings['mobileNotifications'];
      if (mobile !== undefined && !['all', 'mentions', 'nothing', 'default'].includes(mobile as string)) {
        throw new DdpError(400, 'Match failed', 'mobileNotifications');
      }
      // Merges with what is stored, so preferences not mentioned in the call are kept. For a first
      // call there is nothing stored yet, and spreading undefined adds nothing.
      store.preferences.set(uid, { ...store.preferences.get(uid), ...settings });
      return true;
    },
  };

  /** A failure asked for through the control API, used up one call at a time. */
  function plannedFailure(name: unknown): DdpError | undefined {
    // A plan for the exact method name is used before the one for any method, and the latter is
    // left untouched by that call.
    const key = typeof name === 'string' && failures.has(name) ? name : failures.has('*') ? '*' : undefined;
    if (key === undefined) return undefined;
    const failure = failures.get(key)!;
    // With times set to 2, the first call lowers it to 1 and keeps the entry, the second lowers it
    // to 0 and removes it, and the third finds no plan.
    failure.times -= 1;
    if (failure.times <= 0) failures.delete(key);
    return new DdpError(failure.error, failure.reason);
  }

  function callMethod(conn: Connection, frame: Frame): void {
    const id = frame['id'];
    const name = frame['method'];
    // Cuts are looked up by exact name; unlike failures, they have no entry that stands for any
    // method.
    const cut = typeof name === 'string' ? cuts.get(name) : undefined;
    if (cut) {
      // Removed before acting, so a plan cuts one call only.
      cuts.delete(name as string);
      // Leaves before the method is looked up, so nothing is carried out. The frame itself is
      // already in the record, because onFrame records it first.
      if (cut.lose) return void conn.socket.terminate();
      // The timer is set before the method runs, but it cannot fire until this synchronous
      // function has finished. Even with a delay of 0 the call is carried out and its answer
      // handed to the socket before the cut.
      setTimeout(() => conn.socket.terminate(), Math.max(0, cut.afterMs ?? 0));
    }
    const params = Array.isArray(frame['params']) ? frame['params'] : [];
    let answer: Frame;
    try {
      // Checked before the method is looked up, so a planned failure has no side effects and also
      // applies to unknown names.
      const planned = plannedFailure(name);
      if (planned) throw planned;
      // The own-property check keeps inherited names such as toString from being taken for
      // methods.
      const method = typeof name === 'string' && Object.hasOwn(METHODS, name) ? METHODS[name] : undefined;
      if (!method) throw new DdpError(404, `Method '${String(name)}' not found`);
      const result = method(conn, params);
      answer = result === undefined ? { msg: 'result', id } : { msg: 'result', id, result };
    } catch (error) {
      // Unexpected errors reach the client as a plain 500, while their detail goes to the console.
      const problem = error instanceof DdpError ? error : new DdpError(500, 'Internal server error');
      if (!(error instanceof DdpError)) console.error('[chat-server]', error);
      answer = { msg: 'result', id, error: problem.toJSON() };
    }
    // Silent: the call is carried out (a message is stored) but its answer never leaves.
    if (silent) return;
    send(conn, answer);
    send(conn, { msg: 'updated', methods: [id] });
  }

  function subscribe(conn: Connection, frame: Frame): void {
    const id = frame['id'] as string;
    const name = frame['name'];
    const params = Array.isArray(frame['params']) ? frame['params'] : [];
    const eventName = typeof params[0] === 'string' ? params[0] : '';
    const refuse = (error: DdpError) => send(conn, { msg: 'nosub', id, error: error.toJSON() });
    if (!['stream-room-messages', 'stream-notify-room', 'stream-notify-user'].includes(name as string)) {
      return refuse(new DdpError(404, `Subscription '${String(name)}' not found`));
    }
    if (!conn.user) return refuse(new DdpError('not-allowed', 'Not allowed'));
    const uid = conn.user.chatUserId;
    // A name such as r15enfermeria/deleteMessage splits into the owner r15enfermeria and the event
    // deleteMessage. For the notify streams the owner is a room or a user id; the room message
    // stream uses the whole name as the room id.
    const [owner, event] = [eventName.slice(0, eventName.indexOf('/')), eventName.split('/').at(-1)];
    const allowed =
      name === 'stream-room-messages'
        ? !!store.subscription(uid, eventName)
        : name === 'stream-notify-room'
          ? !!store.subscription(uid, owner) && ROOM_STREAM_EVENTS.includes(event!)
          : owner === uid && USER_STREAM_EVENTS.includes(event!);
    if (!allowed) return refuse(new DdpError('not-allowed', 'Not allowed'));
    // Stored under the client's id, which unsub later uses to remove it. The entry exists before
    // ready is sent, so events published from then on are delivered.
    conn.subs.set(id, { name: name as string, eventName });
    send(conn, { msg: 'ready', subs: [id] });
  }

  function onFrame(conn: Connection, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      record(conn, 'in', text);
      return send(conn, { msg: 'error', reason: 'Bad request' });
    }
    // Recorded before any check, so refused and malformed frames show up in the record too; text
    // that is not JSON is kept as received.
    record(conn, 'in', frame);
    if (!isObject(frame) || typeof frame['msg'] !== 'string') {
      return send(conn, { msg: 'error', reason: 'Bad request', offendingMessage: frame });
    }
    const kind = frame['msg'];
    // Pings and pongs are handled ahead of the session check and so work before the handshake.
    if (kind === 'ping')
      return send(conn, 'id' in frame ? { msg: 'pong', id: frame['id'] } : { msg: 'pong' });
    if (kind === 'pong') return;
    if (kind === 'connect') {
      const support = Array.isArray(frame['support']) ? frame['support'] : [];
      if (conn.session)
        return send(conn, { msg: 'error', reason: 'Already connected', offendingMessage: frame });
      // Accepted when version 1 is either the proposed one or among the supported ones. A failed
      // attempt sets no session, so the client can send connect again.
      if (frame['version'] !== '1' && !support.includes('1'))
        return send(conn, { msg: 'failed', version: '1' });
      conn.session = randomBytes(12).toString('base64url');
      return send(conn, { msg: 'connected', session: conn.session });
    }
    // Until the handshake, nothing else is taken.
    if (!conn.session)
      return send(conn, { msg: 'error', reason: 'Must connect first', offendingMessage: frame });
    // A method, sub or unsub frame needs a text id, since the answer could not be matched without
    // one. Otherwise it falls through to the Bad request at the end.
    if (kind === 'method' && typeof frame['id'] === 'string') return callMethod(conn, frame);
    if (kind === 'sub' && typeof frame['id'] === 'string') return subscribe(conn, frame);
    if (kind === 'unsub' && typeof frame['id'] === 'string') {
      conn.subs.delete(frame['id']);
      // A nosub without an error confirms the end of a stream, while one with an error refuses a
      // subscription. An id that was not subscribed is confirmed in the same way.
      return send(conn, { msg: 'nosub', id: frame['id'] });
    }
    send(conn, { msg: 'error', reason: 'Bad request', offendingMessage: frame });
  }

  function postMessage(input: PostedMessage): StoredMessage {
    const room = CHAT_ROOMS.find((r) => r.rocketId === input.rid);
    // Thrown as a plain error because the caller is a test or the control API, which reports it
    // with status 400.
    if (!room) throw new Error(`Unknown room: ${input.rid}`);
    const author = personByUsername(input.username ?? room.members[0]);
    if (!author) throw new Error(`Unknown author: ${input.username}`);
    const message: StoredMessage = {
      _id: randomBytes(9).toString('hex'),
      rid: room.rocketId,
      msg: input.msg ?? '',
      ts: stamp(),
      u: author,
      _updatedAt: stamp(),
      ...(input.t ? { t: input.t } : {}),
      ...(input.file ? fileAttachment(input.file) : {}),
    };
    store.add(message);
    announce(message, true);
    return structuredClone(message);
  }

  // An upload through the files service is a message of the uploader in that room.
  const onUpload = ({ roomId, message }: { roomId: string; message: Record<string, unknown> }) => {
    // Ignores uploads to rooms the store does not have and messages whose id is already there, so
    // the same upload announced twice appears once.
    if (!store.messages.has(roomId) || store.find(message['_id'])) return;
    // Upload times arrive as ISO text and are turned into the DDP date form; anything that is not
    // text gets the current time.
    const when = (value: unknown) => ({
      $date: typeof value === 'string' ? Date.parse(value) : now().getTime(),
    });
    const uploader = isObject(message['u']) ? personById(String(message['u']['_id'])) : undefined;
    const stored = {
      ...structuredClone(message),
      rid: roomId,
      ts: when(message['ts']),
      _updatedAt: when(message['_updatedAt']),
      u: uploader ?? message['u'],
    } as StoredMessage;
    store.add(stored);
    announce(stored, true);
  };
  options.gatewayEvents?.on('chatUpload', onUpload);

  // Created before listening because the control API calls its methods. The url, port and close
  // given here are placeholders, replaced at the end once the port is known.
  const handle: ChatServer = {
    url: '',
    port: 0,
    close: async () => undefined,
    frames: (filter = {}) =>
      recorded.filter((r) => {
        // Recorded text that was not JSON counts as an empty frame, so it is listed only when
        // neither msg nor method is asked for.
        const frame = isObject(r.frame) ? r.frame : {};
        return (
          (filter.connection === undefined || r.connection === filter.connection) &&
          (filter.direction === undefined || r.direction === filter.direction) &&
          (filter.msg === undefined || frame['msg'] === filter.msg) &&
          (filter.method === undefined || frame['method'] === filter.method)
        );
      }),
    clearFrames: () => {
      recorded = [];
    },
    connections: () =>
      [...connections].map((c) => ({
        connection: c.id,
        tkn: c.tkn,
        ...(c.session ? { session: c.session } : {}),
        ...(c.user ? { userId: c.user.chatUserId } : {}),
      })),
    dropConnections: () => {
      // Counted before the loop, since each socket's close handler removes its connection from the
      // set.
      const count = connections.size;
      for (const conn of connections) conn.socket.terminate();
      return count;
    },
    closeConnections: (code = 1000) => {
      const count = connections.size;
      for (const conn of connections) conn.socket.close(code);
      return count;
    },
    ping: (id) => {
      for (const conn of connections) send(conn, id === undefined ? { msg: 'ping' } : { msg: 'ping', id });
    },
    postMessage,
    // Connections keep their session, login and streams, and the sequence and connection counters
    // run on.
    reset: () => {
      store.reset(now());
      recorded = [];
      silent = false;
      failures = new Map();
      cuts = new Map();
    },
    silence: (on) => {
      silent = on;
    },
    failNext: (method, failure = {}) => {
      failures.set(method, {
        error: failure.error ?? 500,
        reason: failure.reason ?? 'Planned failure',
        times: Math.max(1, failure.times ?? 1),
      });
    },
    cutNext: (method, cut = {}) => {
      cuts.set(method, { ...cut });
    },
    // Unlike the DDP method, it does not ask who wrote the message, so it can play a deletion by
    // another person.
    deleteMessage: (id) => {
      const message = store.find(id);
      if (!message) throw new Error(`Unknown message: ${id}`);
      store.remove(message);
      publish('stream-notify-room', `${message.rid}/deleteMessage`, [{ _id: message._id }]);
      return structuredClone(message);
    },
    store,
  };

  async function controlApi(req: IncomingMessage, what: string, query: URLSearchParams): Promise<unknown> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks).toString('utf8');
    // An empty body counts as an empty object, so calls such as drop need none. Malformed JSON
    // throws and becomes a 400 in onRequest.
    const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
    const number = (name: string) => (query.has(name) ? Number(query.get(name)) : undefined);
    switch (`${req.method} ${what}`) {
      case 'GET frames':
        return handle.frames({
          connection: number('connection'),
          direction: (query.get('direction') ?? undefined) as FrameFilter['direction'],
          msg: query.get('msg') ?? undefined,
          method: query.get('method') ?? undefined,
        });
      case 'DELETE frames':
        handle.clearFrames();
        return { ok: true };
      case 'GET connections':
        return handle.connections();
      case 'GET messages':
        return structuredClone(store.messages.get(query.get('rid') ?? '') ?? []);
      case 'POST drop':
        return { ok: true, count: handle.dropConnections() };
      case 'POST close':
        return {
          ok: true,
          count: handle.closeConnections(typeof body['code'] === 'number' ? body['code'] : 1000),
        };
      case 'POST ping':
        handle.ping(typeof body['id'] === 'string' ? body['id'] : undefined);
        return { ok: true };
      case 'POST message':
        return { ok: true, message: handle.postMessage(body as unknown as PostedMessage) };
      case 'POST reset':
        handle.reset();
        return { ok: true };
      case 'POST silence':
        // Turns the mode on unless the body says false, so an empty request is enough to start it.
        handle.silence(body['on'] !== false);
        return { ok: true };
      case 'POST fail':
        if (typeof body['method'] !== 'string') throw new Error('"method" is missing');
        handle.failNext(body['method'], body as MethodFailure);
        return { ok: true };
      case 'POST cut':
        if (typeof body['method'] !== 'string') throw new Error('"method" is missing');
        handle.cutNext(body['method'], {
          lose: body['lose'] === true,
          afterMs: typeof body['afterMs'] === 'number' ? body['afterMs'] : 0,
        });
        return { ok: true };
      case 'POST delete':
        return { ok: true, message: handle.deleteMessage(String(body['id'])) };
      default:
        throw new Error(`Unknown control call: ${req.method} ${what}`);
    }
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request line holds only a path and query; the fixed base is there just so that URL can
    // parse them.
    const url = new URL(req.url ?? '/', 'http://chat');
    const reply = (status: number, value: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(value ?? null));
    };
    if (!url.pathname.startsWith('/__control/')) {
      return reply(404, { ok: false, message: 'DDP is spoken at /websocket' });
    }
    try {
      reply(
        200,
        await controlApi(req, url.pathname.slice('/__control/'.length).replace(/\/$/, ''), url.searchParams),
      );
    } catch (error) {
      reply(400, { ok: false, message: error instanceof Error ? error.message : String(error) });
    }
  }

  const server = createServer((req, res) => void onRequest(req, res));
  // With noServer the library leaves the upgrade to the handler below, which can turn a request
  // down with a plain HTTP status before any WebSocket exists.
  const wss = new WebSocketServer({ noServer: true });

  function refuse(socket: Socket, status: number, text: string): void {
    log?.(`[chat-server] refused upgrade: ${status} ${text}`);
    // Node passes no response object for an upgrade, so the refusal is written to the socket as
    // raw HTTP.
    socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  }

  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://chat');
    if (url.pathname !== '/websocket' && url.pathname !== '/websocket/')
      return refuse(socket, 404, 'Not Found');
    const tkn = url.searchParams.get('tkn');
    if (!tkn) return refuse(socket, 401, 'Unauthorized');
    wss.handleUpgrade(req, socket, head, (ws) => {
      // The connection is set up only after a completed upgrade, so refused requests use up no
      // number and do not show in the list.
      const conn: Connection = { id: ++connectionCount, socket: ws, tkn, subs: new Map() };
      connections.add(conn);
      log?.(`[chat-server] connection ${conn.id} opened`);
      ws.on('message', (data) => onFrame(conn, data.toString()));
      ws.on('close', (code) => {
        connections.delete(conn);
        log?.(`[chat-server] connection ${conn.id} closed (${code})`);
      });
      // Needed because an error event without a listener would be thrown and could end the
      // process; the connection is cleaned up in the close handler.
      ws.on('error', () => undefined);
    });
  });

  const pingEvery = options.pingInterval ?? 25_000;
  const pinger =
    pingEvery > 0
      ? setInterval(() => {
          // The timer skips sockets that have not finished the handshake, whereas the ping on the
          // handle goes to all of them.
          for (const conn of connections) if (conn.session) send(conn, { msg: 'ping' });
        }, pingEvery)
      : undefined;
  // The timer alone does not keep the process running.
  pinger?.unref();

  const { port, authority } = await listen(server, options.port, host);
  handle.port = port;
  handle.url = `ws://${authority}/websocket`;
  // The timer and the upload listener go first, so nothing more is sent or stored. The sockets are
  // terminated before the HTTP server is closed because a Node server finishes closing only after
  // its open connections have ended.
  handle.close = () => {
    if (pinger) clearInterval(pinger);
    options.gatewayEvents?.off('chatUpload', onUpload);
    for (const conn of connections) conn.socket.terminate();
    wss.close();
    return closeServer(server);
  };
  return handle;
}
