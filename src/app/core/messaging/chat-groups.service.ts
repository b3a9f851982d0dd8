import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';

import type { ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { UnreadMessagesService } from './unread-messages.service';

/** The answer's `result` of the chat-token request. */
export interface RocketChatToken {
  token: string;
}

/** The user's group chats on the chat server. */
@Injectable({ providedIn: 'root' })
export class ChatGroupsService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);
  private readonly unreadMessages = inject(UnreadMessagesService);

  /**
   * Whether the chat is available: true after a successful chat login at sign-in, false after a
   * failed one. The resident selector shows its unread badges only while it is true.
   */
  get rocketFailure(): boolean {
    return this.unreadMessages.rocketFailure;
  }

  set rocketFailure(available: boolean) {
    this.unreadMessages.rocketFailure = available;
  }

  /** The chat server's login token for the user, in the answer's `result`. */
  getRocketChatToken(userId: number | string): Observable<ApiResponse<RocketChatToken>> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.MESSAGES.ROCKET_CHAT.TOKEN);
      api.params['userId'].value = userId;
      return this.http.get<ApiResponse<RocketChatToken>>(this.apiService.getApiUrl(api));
    });
  }

  /**
   * Logs in to the chat server with the chat token and loads the relative's chat groups. This build
   * has no chat-server client yet, so the login fails, as it does when the chat server cannot be
   * reached: callers carry on without chat.
   */
  rocketChatLogin(_chatToken: string, _relativeId: number | string): Observable<unknown> {
    return throwError(() => new Error('No chat-server client in this build'));
  }

  /**
   * Ends the chat server's session. The chat logout lands here once the chat client exists: it closes
   * the socket without raising the client's own logout signal. Until then there is no chat session to end.
   */
  rocketChatLogout(): void {
    // No chat client yet: nothing is open.
  }
}
