import { InjectionToken, Injector, inject } from '@angular/core';

import type { RocketChatService } from './rocket-chat.service';

/**
 * Gives the chat-server client, loading its code on first use: the first screen does not carry it.
 * Tests hand in a client of their own.
 */
export const CHAT_CLIENT_LOADER = new InjectionToken<() => Promise<RocketChatService>>('CHAT_CLIENT_LOADER', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () => import('./rocket-chat.service').then((module) => injector.get(module.RocketChatService));
  },
});
