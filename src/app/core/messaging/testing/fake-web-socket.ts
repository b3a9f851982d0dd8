import type { WebSocketFactory, WebSocketLike } from '../web-socket';

/** A socket driven by the test: open it, hand it frames, fail or close it, read what was sent. */
export class FakeWebSocket implements WebSocketLike {
  readyState = 0;
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onclose: WebSocketLike['onclose'] = null;
  /** Frames written, parsed. */
  readonly sent: Record<string, unknown>[] = [];
  closedWith: number | undefined | null = null;

  constructor(readonly url: string) {}

  send(data: string): void {
    if (this.readyState !== 1) throw new Error('Socket not open');
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  close(code?: number): void {
    this.closedWith = code;
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  fail(): void {
    this.readyState = 3;
    this.onerror?.({});
    this.onclose?.({ wasClean: false, code: 1006 });
  }

  closeCleanly(code = 1000): void {
    this.readyState = 3;
    this.onclose?.({ wasClean: true, code });
  }

  /** Frames sent with this `msg` (and method or stream name when given). */
  frames(msg: string, name?: string): Record<string, unknown>[] {
    return this.sent.filter(
      (frame) =>
        frame['msg'] === msg && (name === undefined || frame['method'] === name || frame['name'] === name),
    );
  }
}

/** Every socket the client made, newest last. */
export class FakeWebSocketFactory {
  readonly sockets: FakeWebSocket[] = [];
  readonly create: WebSocketFactory = (url) => {
    const socket = new FakeWebSocket(url);
    this.sockets.push(socket);
    return socket;
  };

  get last(): FakeWebSocket {
    const socket = this.sockets.at(-1);
    if (!socket) throw new Error('No socket made');
    return socket;
  }
}
