import { InjectionToken } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { Observable } from 'rxjs';

import type { ApiResponse } from '../core/api/api-endpoint';

/**
 * What the shell needs of the chat side to log in again after the chat client lost its socket:
 * the client's logout signal and the chat groups service's token request and login.
 */
export interface ChatReconnect {
  /** Raised by the chat client when its socket is lost for good (never by a planned logout). */
  readonly logoutEvent: Observable<unknown>;
  getRocketChatToken(userId: number): Observable<ApiResponse<{ token?: string | null } | null>>;
  rocketChatLogin(token: string, userId: number): Observable<unknown>;
}

export const CHAT_RECONNECT = new InjectionToken<ChatReconnect>('CHAT_RECONNECT');

/** Screen views and events for the analytics vendor. */
export interface ShellAnalytics {
  /** Starts recording a view each time the outlet shows a screen. */
  init(outlet: IonRouterOutlet): void;
  trackEvent(name: string, extra?: Record<string, unknown>): void;
}

export const SHELL_ANALYTICS = new InjectionToken<ShellAnalytics>('SHELL_ANALYTICS');
