import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, Subject } from 'rxjs';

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
import { WEB_SOCKET_FACTORY, WEB_SOCKET_OPEN, WebSocketLike, isAllowedSocketUrl } from './web-socket';

/** A socket that has brought no frame for this long is lost (the server pings every 25 to 30 s). */
export const CHAT_SILENCE_LIMIT_MS = 60_000;
/** A method call without an answer after this long fails. */
export const CHAT_CALL_TIME_LIMIT_MS = 20_000;
/** Re-openings of the socket after a failure, in all, for one `connect`. */
export const CHAT_MAX_REOPENINGS = 2;

/** How a method call behaves when the socket is lost before its answer. */
export interface CallOptions {
  /**
   * Held: the call is sent again, once, on the re-opened socket instead of failing. Only for calls
   * that the server takes once whatever happens (a message with its own id).
   */
  resendOnReopen?: boolean;
  /** For a call sent again: an error answer that means the first sending already took effect. */
  alreadyDone?: (error: unknown) => boolean;
}

export class ChatCallError extends Error {}

interface PendingCall {
  frame: DdpMethodFrame;
  answer: AsyncSubject<unknown>;
  options: CallOptions;
  resent: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  /** Set on the login that a re-opened socket sends by itself. */
  relogin?: boolean;
}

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
 * Nothing here logs: URLs and frames carry tokens.
 */
@Injectable({ providedIn: 'root' })
export class WsApi {
  private readonly config = inject(CHAT_KIT_CONFIG, { optional: true });
  private readonly createSocket = inject(WEB_SOCKET_FACTORY);

  /** True from the first frame received; never set back. */
  isConnected = false;

  /** Whether the socket is open now. */
  get isOpen(): boolean {
    return this.socket?.readyState === WEB_SOCKET_OPEN;
  }

  private readonly logoutSubject = new Subject<void>();
  /** Raised when the socket is lost for good; never by `disconnect`. */
  readonly logoutEvent: Observable<void> = this.logoutSubject.asObservable();

  private readonly reconnectedSubject = new Subject<ChatLoginResult>();
  /** A re-opened socket is logged in again; its streams were renewed, events in between were missed. */
  readonly reconnected: Observable<ChatLoginResult> = this.reconnectedSubject.asObservable();

  private counter = 0;
  private connection: Connection | null = null;
  private socket: WebSocketLike | null = null;
  private outbox: DdpMessage[] = [];
  private readonly calls = new Map<string, PendingCall>();
  private readonly streams = new Map<string, LiveStream>();
  private silence: ReturnType<typeof setTimeout> | null = null;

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
    this.disconnect();
    this.connection = { url, resumeToken: resumeToken ?? null, reopenings: 0 };
    this.createMainSubscription();
    this.createConnection();
  }

  /** Ends the connection asked for by the app: no logout signal, nothing opened again. */
  disconnect(): void {
    if (!this.connection) return;
    this.connection = null;
    this.outbox = [];
    this.dropSocket(1000);
    const calls = [...this.calls.values()];
    this.calls.clear();
    for (const call of calls) this.fail(call, new ChatCallError('The chat connection was closed'));
    const streams = [...this.streams.values()];
    this.streams.clear();
    for (const stream of streams) stream.end();
  }

  /** Sends a method frame now; the stream yields the answer's `result` or fails with its `error`. */
  makeWSSyncRequest<T = unknown>(frame: DdpMethodFrame, options: CallOptions = {}): Observable<T> {
    const call: PendingCall = {
      frame,
      answer: new AsyncSubject<unknown>(),
      options,
      resent: false,
      timer: null,
    };
    if (!this.connection) {
      call.answer.error(new ChatCallError('Not connected to the chat server'));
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
    const connection = this.connection;
    if (!connection) return;
    const socket = this.createSocket(connection.url);
    this.socket = socket;
    const current = () => this.socket === socket;
    socket.onopen = () => {
      if (current()) this.flush();
    };
    socket.onmessage = (event) => {
      if (current()) this.onFrame(event.data);
    };
    socket.onerror = () => {
      if (current()) this.lost();
    };
    socket.onclose = (event) => {
      if (!current()) return;
      if (event.wasClean) this.closedForGood();
      else this.lost();
    };
    this.watchSilence();
  }

  private createConnection(): void {
    this.send(connectFrame());
  }

  private send(frame: DdpMessage): void {
    if (!this.connection) return;
    const socket = this.socket;
    if (socket && socket.readyState === WEB_SOCKET_OPEN && this.outbox.length === 0) {
      this.write(socket, frame);
    } else {
      this.outbox.push(frame);
    }
  }

  private flush(): void {
    const socket = this.socket;
    while (socket && this.socket === socket && this.outbox.length && socket.readyState === WEB_SOCKET_OPEN) {
      this.write(socket, this.outbox.shift()!);
    }
  }

  private write(socket: WebSocketLike, frame: DdpMessage): void {
    try {
      socket.send(JSON.stringify(frame));
    } catch {
      // A socket that cannot take a frame is as good as lost; its error or close event follows.
    }
  }

  private register(call: PendingCall): void {
    this.calls.set(call.frame.id, call);
    this.startTimer(call);
  }

  private startTimer(call: PendingCall): void {
    if (call.timer) clearTimeout(call.timer);
    call.timer = setTimeout(() => {
      if (this.calls.get(call.frame.id) !== call) return;
      this.calls.delete(call.frame.id);
      this.outbox = this.outbox.filter((frame) => frame !== call.frame);
      this.fail(call, new ChatCallError('The chat server did not answer in time'));
      // A re-opened socket whose login goes unanswered is of no use.
      if (call.relogin) this.closedForGood();
    }, CHAT_CALL_TIME_LIMIT_MS);
  }

  private fail(call: PendingCall, error: unknown): void {
    if (call.timer) clearTimeout(call.timer);
    call.answer.error(error);
  }

  private succeed(call: PendingCall, value: unknown): void {
    if (call.timer) clearTimeout(call.timer);
    call.answer.next(value);
    call.answer.complete();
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
    this.watchSilence();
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
      if (call.resent && call.options.alreadyDone?.(error)) this.succeed(call, undefined);
      else this.fail(call, error);
      if (call.relogin) this.closedForGood();
      return;
    }
    this.succeed(call, frame['result']);
    if (call.relogin && isObject(frame['result'])) {
      this.reconnectedSubject.next(frame['result'] as ChatLoginResult);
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
    this.fail(call, { error: 'error', reason: frame['reason'] ?? 'Refused' });
  }

  private event(frame: Frame): void {
    const fields = frame['fields'];
    if (!isObject(fields)) return;
    const eventName = fields['eventName'];
    const value = this.generateSubsResult(fields);
    for (const stream of [...this.streams.values()]) {
      if (stream.frame.params[0] === eventName && this.streams.has(stream.frame.id)) stream.next(value);
    }
  }

  private watchSilence(): void {
    if (this.silence) clearTimeout(this.silence);
    this.silence = setTimeout(() => {
      this.silence = null;
      this.lost();
    }, CHAT_SILENCE_LIMIT_MS);
  }

  private dropSocket(code?: number): void {
    if (this.silence) clearTimeout(this.silence);
    this.silence = null;
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
    try {
      socket.close(code);
    } catch {
      // Already closing.
    }
  }

  /** The socket failed, was cut or went silent: open it again, or give up and signal the logout. */
  private lost(): void {
    const connection = this.connection;
    if (!connection) return;
    this.dropSocket();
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
    this.outbox = [connectFrame()];
    const login = held.find((call) => call.frame.method === RocketChatMethods.LOGIN);
    if (!login && connection.resumeToken !== null) {
      const relogin: PendingCall = {
        frame: methodFrame(RocketChatMethods.LOGIN, this.nextId(), [{ resume: connection.resumeToken }]),
        answer: new AsyncSubject<unknown>(),
        options: {},
        resent: false,
        timer: null,
        relogin: true,
      };
      this.register(relogin);
      this.outbox.push(relogin.frame);
    }
    if (login) this.outbox.push(login.frame);
    for (const stream of this.streams.values()) this.outbox.push(stream.frame);
    for (const call of held) {
      if (call === login) continue;
      call.resent = true;
      this.startTimer(call);
      this.outbox.push(call.frame);
    }
    if (login) {
      login.resent = true;
      this.startTimer(login);
    }
    this.createMainSubscription();
    const lostError = new ChatCallError('The chat connection was lost');
    for (const call of failed) this.fail(call, lostError);
  }

  /** A clean close, the last failure allowed or a refused re-login: the chat session is over. */
  private closedForGood(): void {
    if (!this.connection) return;
    this.disconnect();
    this.logoutSubject.next();
  }
}
