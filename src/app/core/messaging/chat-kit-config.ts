import { InjectionToken } from '@angular/core';

/** Where the chat server and its files service are. */
export interface ChatKitConfig {
  /** The chat server's WebSocket URL (it ends with the server's "/websocket" path). */
  websocketUrl: string;
  /** Base URL of the chat files service, without a trailing "/". */
  filesUrl: string;
}

/** Given once for the whole app by the root module; without it the chat client never opens its socket. */
export const CHAT_KIT_CONFIG = new InjectionToken<ChatKitConfig>('CHAT_KIT_CONFIG');

/** The current time in milliseconds; tests give a fixed clock. */
export const CHAT_CLOCK = new InjectionToken<() => number>('CHAT_CLOCK', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});
