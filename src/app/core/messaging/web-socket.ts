import { InjectionToken } from '@angular/core';

/** What the chat client uses of a WebSocket. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { wasClean: boolean; code: number }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export const WEB_SOCKET_OPEN = 1;

export type WebSocketFactory = (url: string) => WebSocketLike;

/** Makes the chat client's sockets: the browser's WebSocket, a fake in unit tests. */
export const WEB_SOCKET_FACTORY = new InjectionToken<WebSocketFactory>('WEB_SOCKET_FACTORY', {
  providedIn: 'root',
  factory: () => (url: string) => new WebSocket(url) as unknown as WebSocketLike,
});

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The socket URL must be encrypted, except on this machine's loopback (the demo and the tests). */
export function isAllowedSocketUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'wss:') return true;
  return parsed.protocol === 'ws:' && LOOPBACK.test(parsed.hostname);
}
