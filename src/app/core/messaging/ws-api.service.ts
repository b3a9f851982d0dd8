import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { CHAT_KIT_CONFIG } from './chat-kit-config';
import type { ChatLoginResult } from './chat-records';
import {
  DdpMessage,
  DdpMessageKind,
  DdpMethodFrame,
  DdpSubFrame,
  RocketChatMethods,
  connectFrame,
  methodFrame,
} from './ddp';
import { WEB_SOCKET_FACTORY, isAllowedSocketUrl } from './web-socket';
import { WsChannel } from './ws-channel';
import {
  CallOptions,
  ChatCallError,
  PendingCall,
  WaitingCalls,
  failCall,
  pendingCall,
  succeedCall,
} from './ws-calls';

export { ChatCallError } from './ws-calls';
export type { CallOptions } from './ws-calls';
export { CHAT_SILENCE_LIMIT_MS } from './ws-channel';

/** A method call without an answer after this long fails (not a held send: it waits for its answer). */
export const CHAT_CALL_TIME_LIMIT_MS = 20_000;
/** Re-openings of the socket after a failure, in all, for one `connect`. */
export const CHAT_MAX_REOPENINGS = 2;

interface LiveStream {
  frame: DdpSubFrame;
  next(value: unknown): void;
  end(): void;
}

interface Connection {
  url: string;
  resumeToken: string | null;
  reopenings: number;
}

type Frame = Record<string, unknown>;

const isObject = (value: unknown): value is Frame =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One WebSocket to the chat server, speaking DDP: method calls paired with their answers, live streams
 * over the one socket, pings answered. Frames sent before the socket opens are held and go out in
 * order once it is open. A lost socket is opened again (at most twice per `connect`) with the
 * handshake, the login and the live streams renewed; after that, or on a clean close, `logoutEvent`.
 * Held calls (sent messages) outlive both: they go out again under their own ids, on the re-opened
 * socket or after the next login of the same chat user, and fail only at the app's `disconnect`.
 * Nothing here logs: URLs and frames carry tokens.
 */
@Injectable({ providedIn: 'root' })
export class WsApi {
  private readonly config = inject(CHAT_KIT_CONFIG, { optional: true });
  private readonly channel = new WsChannel(inject(WEB_SOCKET_FACTORY), {
    frame: (data) => this.onFrame(data),
    lost: () => this.lost(),
    closed: () => this.closedForGood(),
  });

  /** True from the first frame received; never set back. */
  isConnected = false;

  /** Whether the socket is open now. */
  get isOpen(): boolean {
    return this.channel.isOpen;
  }

  private readonly logoutSubject = new Subject<void>();
  /** Raised when the socket is lost for good; never by `disconnect`. */
  readonly logoutEvent: Observable<void> = this.logoutSubject.asObservable();

  private readonly reconnectedSubject = new Subject<ChatLoginResult>();
  /** A re-opened socket is logged in again; its streams were renewed, events in between were missed. */
  readonly reconnected: Observable<ChatLoginResult> = this.reconnectedSubject.asObservable();

  private readonly loggedInSubject = new Subject<ChatLoginResult>();
  /** Any login answered: a new connection's or a re-opened socket's. Streams of a new one start empty. */
  readonly loggedIn: Observable<ChatLoginResult> = this.loggedInSubject.asObservable();

  private counter = 0;
  private connection: Connection | null = null;
  private readonly calls = new Map<string, PendingCall>();
  private readonly streams = new Map<string, LiveStream>();
  /** From `connect` to the app's `disconnect`; a give-up does not end it. */
  private session = false;
  /** The chat user of the last login answer; forgotten by the app's `disconnect`. */
  private user: string | null = null;
  /** Held calls without a connection (after a give-up), waiting for the next login. */
  private readonly waiting = new WaitingCalls();

  /** The next frame id of the app's one counter, as decimal text; never reset. */
  nextId(): string {
    this.counter += 1;
    return String(this.counter);
  }

  /**
   * Opens the socket with the API token and sends the connect frame. A connection already open is
   * closed first, without the logout signal. The resume token is what a re-opened socket logs in with.
   */
  connect(apiToken: string, resumeToken?: string): void {
    if (!this.config) return;
    const url = `${this.config.websocketUrl}/?tkn=${encodeURIComponent(apiToken)}`;
    if (!isAllowedSocketUrl(url)) {
      throw new ChatCallError('The chat server must be reached over an encrypted socket');
    }
    // Held calls of the connection ended here wait for the new one's login.
    this.endConnection(true);
    this.session = true;
    this.connection = { url, resumeToken: resumeToken ?? null, reopenings: 0 };
    this.createMainSubscription();
    this.createConnection();
  }

  /**
   * Ends the connection asked for by the app (the logout): no logout signal, nothing opened again, and
   * every call fails, held ones included.
   */
  disconnect(): void {
    this.session = false;
    this.user = null;
    this.waiting.failAll(new ChatCallError('The chat connection was closed'));
    this.endConnection(false);
  }

  /** Closes the socket and ends its streams; held calls wait for the next login when kept. */
  private endConnection(keepHeld: boolean): void {
    if (!this.connection) return;
    this.connection = null;
    this.channel.resetOutbox();
    this.channel.drop(1000);
    const calls = [...this.calls.values()];
    this.calls.clear();
    const error = new ChatCallError('The chat connection was closed');
    for (const call of calls) {
      if (keepHeld && call.options.resendOnReopen) this.waiting.hold(call);
      else failCall(call, error);
    }
    const streams = [...this.streams.values()];
    this.streams.clear();
    for (const stream of streams) stream.end();
  }

  /** Sends a method frame now; the stream yields the answer's `result` or fails with its `error`. */
  makeWSSyncRequest<T = unknown>(frame: DdpMethodFrame, options: CallOptions = {}): Observable<T> {
    const call = pendingCall(frame, options);
    call.owner = this.user;
    if (!this.connection) {
      // Given up on the socket, not logged out: a held call waits for the next login.
      if (this.session && options.resendOnReopen) this.waiting.hold(call);
      else call.answer.error(new ChatCallError('Not connected to the chat server'));
      return call.answer.asObservable() as Observable<T>;
    }
    this.register(call);
    this.send(frame);
    return call.answer.asObservable() as Observable<T>;
  }

  /** A live stream: sub frame on subscribing, unsub frame on leaving, one value per matching event. */
  createSubscription<T = unknown>(frame: DdpSubFrame): Observable<T> {
    return new Observable<T>((subscriber) => {
      if (!this.connection) {
        subscriber.complete();
        return undefined;
      }
      const stream: LiveStream = {
        frame,
        next: (value) => subscriber.next(value as T),
        end: () => subscriber.complete(),
      };
      this.streams.set(frame.id, stream);
      this.send(frame);
      return () => {
        if (this.streams.get(frame.id) !== stream) return;
        this.streams.delete(frame.id);
        this.send({ msg: DdpMessageKind.UNSUBSCRIBE, id: frame.id });
      };
    });
  }

  /** The event value of a "changed" frame: the one element of `args`, else the second. */
  generateSubsResult(fields: Frame): unknown {
    const args = Array.isArray(fields['args']) ? fields['args'] : [];
    return args.length === 1 ? args[0] : args[1];
  }

  /** Opens the socket of the current connection and listens to it. */
  private createMainSubscription(): void {
    if (this.connection) this.channel.open(this.connection.url);
  }

  private createConnection(): void {
    this.send(connectFrame());
  }

  private send(frame: DdpMessage): void {
    if (this.connection) this.channel.send(frame);
  }

  private register(call: PendingCall): void {
    this.calls.set(call.frame.id, call);
    this.startTimer(call);
  }

  private startTimer(call: PendingCall): void {
    if (call.timer) clearTimeout(call.timer);
    call.timer = null;
    // A held call waits for its answer, a live event that shows it, or the socket's loss.
    if (call.options.resendOnReopen) return;
    call.timer = setTimeout(() => {
      if (this.calls.get(call.frame.id) !== call) return;
      this.calls.delete(call.frame.id);
      this.channel.unqueue(call.frame);
      failCall(call, new ChatCallError('The chat server did not answer in time'));
      // A re-opened socket whose login goes unanswered is of no use.
      if (call.relogin) this.closedForGood();
    }, CHAT_CALL_TIME_LIMIT_MS);
  }

  private onFrame(data: unknown): void {
    let frame: unknown;
    try {
      frame = JSON.parse(String(data));
    } catch {
      this.lost();
      return;
    }
    this.isConnected = true;
    this.channel.watchSilence();
    if (!isObject(frame)) return;
    switch (frame['msg']) {
      case DdpMessageKind.PING:
        this.send({ msg: DdpMessageKind.PONG });
        return;
      case DdpMessageKind.RESULT:
        this.answer(frame);
        return;
      case 'error':
        this.refused(frame);
        return;
      case DdpMessageKind.CHANGED:
        this.event(frame);
        return;
      default:
        return;
    }
  }

  private answer(frame: Frame): void {
    const id = frame['id'];
    const call = typeof id === 'string' ? this.calls.get(id) : undefined;
    if (!call) return;
    this.calls.delete(call.frame.id);
    if ('error' in frame) {
      const error = frame['error'];
      if (call.resent && call.options.alreadyDone?.(error)) succeedCall(call, undefined);
      else failCall(call, error);
      if (call.relogin) this.closedForGood();
      return;
    }
    const result = frame['result'];
    const login = call.frame.method === RocketChatMethods.LOGIN && isObject(result);
    if (login) this.release(result as ChatLoginResult);
    succeedCall(call, result);
    if (!login) return;
    if (call.relogin) this.reconnectedSubject.next(result as ChatLoginResult);
    this.loggedInSubject.next(result as ChatLoginResult);
  }

  /** A login answered: held calls of that chat user go out on this connection, others' fail. */
  private release(login: ChatLoginResult): void {
    if (typeof login.id === 'string') this.user = login.id;
    for (const call of this.waiting.release(login)) {
      this.calls.set(call.frame.id, call);
      this.send(call.frame);
    }
  }

  /** An "error" frame that names a pending call's frame fails that call. */
  private refused(frame: Frame): void {
    const offending = frame['offendingMessage'];
    const id = isObject(offending) ? offending['id'] : frame['id'];
    if (typeof id !== 'string') return;
    const call = this.calls.get(id);
    if (!call || (isObject(offending) && offending['msg'] !== DdpMessageKind.METHOD)) return;
    this.calls.delete(id);
    failCall(call, { error: 'error', reason: frame['reason'] ?? 'Refused' });
  }

  private event(frame: Frame): void {
    const fields = frame['fields'];
    if (!isObject(fields)) return;
    const eventName = fields['eventName'];
    const value = this.generateSubsResult(fields);
    for (const stream of [...this.streams.values()]) {
      if (stream.frame.params[0] === eventName && this.streams.has(stream.frame.id)) stream.next(value);
    }
    // A held call whose effect shows on a live stream (a sent message on its room's feed) is done.
    for (const call of [...this.calls.values()]) {
      if (!call.options.seenIn?.(eventName, value)) continue;
      this.calls.delete(call.frame.id);
      this.channel.unqueue(call.frame);
      succeedCall(call, undefined);
    }
  }

  /** The socket failed, was cut or went silent: open it again, or give up and signal the logout. */
  private lost(): void {
    const connection = this.connection;
    if (!connection) return;
    this.channel.drop();
    if (connection.reopenings >= CHAT_MAX_REOPENINGS) {
      this.closedForGood();
      return;
    }
    connection.reopenings += 1;
    const calls = [...this.calls.values()];
    const held = calls.filter(
      (call) => call.options.resendOnReopen || call.frame.method === RocketChatMethods.LOGIN,
    );
    const failed = calls.filter((call) => !held.includes(call));
    for (const call of failed) this.calls.delete(call.frame.id);

    // On the new socket: the handshake, the login, the live streams, then the held calls.
    this.channel.resetOutbox([connectFrame()]);
    const login = held.find((call) => call.frame.method === RocketChatMethods.LOGIN);
    if (!login && connection.resumeToken !== null) {
      const relogin = pendingCall(
        methodFrame(RocketChatMethods.LOGIN, this.nextId(), [{ resume: connection.resumeToken }]),
      );
      relogin.relogin = true;
      this.register(relogin);
      this.channel.queue(relogin.frame);
    }
    if (login) this.channel.queue(login.frame);
    for (const stream of this.streams.values()) this.channel.queue(stream.frame);
    for (const call of held) {
      if (call === login) continue;
      call.resent = true;
      this.startTimer(call);
      this.channel.queue(call.frame);
    }
    if (login) {
      login.resent = true;
      this.startTimer(login);
    }
    this.createMainSubscription();
    const lostError = new ChatCallError('The chat connection was lost');
    for (const call of failed) failCall(call, lostError);
  }

  /**
   * A clean close, the last failure allowed or a refused re-login: the connection is over. Held calls
   * wait for the shell's new login; everything else fails.
   */
  private closedForGood(): void {
    if (!this.connection) return;
    this.endConnection(true);
    this.logoutSubject.next();
  }
}
