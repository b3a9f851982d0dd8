/** One frame the stand-in chat server recorded. */
export interface ChatFrame {
  connection: number;
  direction: 'in' | 'out';
  frame: Record<string, unknown>;
}

export interface ChatConnection {
  connection: number;
  session?: string;
  userId?: string;
}

/** The stand-in chat server's control API, for the browser tests. */
export class ChatControl {
  constructor(readonly port = process.env['E2E_CHAT_PORT']) {}

  async call<T = unknown>(method: string, what: string, body?: unknown): Promise<T> {
    const answer = await fetch(`http://127.0.0.1:${this.port}/__control/${what}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`chat control ${what}: ${answer.status}`);
    const text = await answer.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }

  connections(): Promise<ChatConnection[]> {
    return this.call('GET', 'connections');
  }

  frames(query = ''): Promise<ChatFrame[]> {
    return this.call('GET', `frames${query}`);
  }

  /** The parameters of every call of a method that the app sent. */
  async calls(method: string): Promise<unknown[][]> {
    const frames = await this.frames(`?direction=in&method=${encodeURIComponent(method)}`);
    return frames.map((f) => f.frame['params'] as unknown[]);
  }

  drop(): Promise<unknown> {
    return this.call('POST', 'drop');
  }

  write(rid: string, msg: string, username?: string): Promise<unknown> {
    return this.call('POST', 'message', { rid, msg, username });
  }

  silence(on: boolean): Promise<unknown> {
    return this.call('POST', 'silence', { on });
  }

  /** The next call of a method cuts its socket: its frame lost, or carried out and cut `afterMs` later. */
  cut(method: string, cut: { lose?: boolean; afterMs?: number }): Promise<unknown> {
    return this.call('POST', 'cut', { method, ...cut });
  }

  fail(method: string, times = 1): Promise<unknown> {
    return this.call('POST', 'fail', { method, times });
  }
}
