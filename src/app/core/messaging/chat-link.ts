import { Injectable, Injector, inject } from '@angular/core';
import { Observable, ReplaySubject, from, switchMap } from 'rxjs';

import type { ApiResponse } from '../api/api-endpoint';
import type { ChatGroupsService, RocketChatToken } from './chat-groups.service';
import type { ChatGroup } from './chat-group';

/**
 * The chat groups service as the session and the shell reach it, without the start-up bundle carrying
 * the chat: the service joins here when it is created, at the first sign-in's chat login at the latest.
 * Before that there is no chat client, so nothing to leave and no socket to lose.
 */
@Injectable({ providedIn: 'root' })
export class ChatLink {
  private readonly injector = inject(Injector);
  private chat: ChatGroupsService | null = null;
  private readonly joined = new ReplaySubject<ChatGroupsService>(1);

  /** Raised by the chat client when its socket is lost for good (never by a planned logout). */
  readonly logoutEvent: Observable<void> = this.joined.pipe(switchMap((chat) => chat.logoutEvent));

  /** Called once by the chat groups service as it is created. */
  attach(chat: ChatGroupsService): void {
    this.chat = chat;
    this.joined.next(chat);
  }

  /** Leaves the chat server, at once; a chat never created has nothing to leave. */
  rocketChatLogout(): void {
    this.chat?.rocketChatLogout();
  }

  getRocketChatToken(userId: number | string): Observable<ApiResponse<RocketChatToken>> {
    return this.use((chat) => chat.getRocketChatToken(userId));
  }

  rocketChatLogin(chatToken: string, relativeId: number | string): Observable<ChatGroup[]> {
    return this.use((chat) => chat.rocketChatLogin(chatToken, relativeId));
  }

  private use<T>(call: (chat: ChatGroupsService) => Observable<T>): Observable<T> {
    if (this.chat) return call(this.chat);
    return from(import('./chat-groups.service')).pipe(
      switchMap(({ ChatGroupsService }) => call(this.injector.get(ChatGroupsService))),
    );
  }
}
