import type { DdpMessage } from './ddp';
import { WEB_SOCKET_OPEN, WebSocketFactory, WebSocketLike } from './web-socket';

/** A socket that has brought no frame for this long is lost (the server pings every 25 to 30 s). */
export const CHAT_SILENCE_LIMIT_MS = 60_000;

/** What the socket tells its owner: a frame came, it was lost (failed, cut or silent), it closed cleanly. */
export interface WsChannelEvents {
  frame(data: unknown): void;
  lost(): void;
  closed(): void;
}

/**
 * The chat client's one socket at a time and the frames waiting for it: held until it opens, then
 * written in order. Only the current socket's events count; a socket silent for too long is lost.
 */
export class WsChannel {
  private socket: WebSocketLike | null = null;
  private outbox: DdpMessage[] = [];
  private silence: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly createSocket: WebSocketFactory,
    private readonly events: WsChannelEvents,
  ) {}

  /** Whether the socket is open now. */
  get isOpen(): boolean {
    return this.socket?.readyState === WEB_SOCKET_OPEN;
  }

  /** Opens a socket to the URL and listens to it. */
  open(url: string): void {
    const socket = this.createSocket(url);
    this.socket = socket;
    const current = () => this.socket === socket;
    socket.onopen = () => {
      if (current()) this.flush();
    };
    socket.onmessage = (event) => {
      if (current()) this.events.frame(event.data);
    };
    socket.onerror = () => {
      if (current()) this.events.lost();
    };
    socket.onclose = (event) => {
      if (!current()) return;
      if (event.wasClean) this.events.closed();
      else this.events.lost();
    };
    this.watchSilence();
  }

  /** Writes the frame now when the socket is open and nothing waits before it, else queues it. */
  send(frame: DdpMessage): void {
    const socket = this.socket;
    if (socket && socket.readyState === WEB_SOCKET_OPEN && this.outbox.length === 0) {
      this.write(socket, frame);
    } else {
      this.outbox.push(frame);
    }
  }

  /** Queues the frame behind those waiting, for the next socket to open. */
  queue(frame: DdpMessage): void {
    this.outbox.push(frame);
  }

  /** The frame, if still waiting, will not go out. */
  unqueue(frame: DdpMessage): void {
    this.outbox = this.outbox.filter((queued) => queued !== frame);
  }

  /** The waiting frames are forgotten; `frames` wait instead. */
  resetOutbox(frames: DdpMessage[] = []): void {
    this.outbox = frames;
  }

  /** A frame came: the silence is counted from now. */
  watchSilence(): void {
    if (this.silence) clearTimeout(this.silence);
    this.silence = setTimeout(() => {
      this.silence = null;
      this.events.lost();
    }, CHAT_SILENCE_LIMIT_MS);
  }

  /** Lets the socket go, unheard from here on, and closes it. */
  drop(code?: number): void {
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
}
