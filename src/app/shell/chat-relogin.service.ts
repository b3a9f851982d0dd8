import { Injectable, inject } from '@angular/core';
import { Subscription, of, switchMap, throwError, timer } from 'rxjs';

import { TokenService } from '../core/api/token.service';
import { UserService } from '../core/session/user.service';
import { CHAT_RECONNECT } from './shell-links';

/** Wait before the second attempt in a row; it doubles with each further attempt. */
export const RELOGIN_FIRST_DELAY_MS = 2_000;
/** The longest wait between two attempts. */
export const RELOGIN_MAX_DELAY_MS = 60_000;
/** A chat login that held this long counts as steady: the next loss is answered at once again. */
export const RELOGIN_STEADY_MS = 60_000;

/**
 * Logs into the chat server again after the chat client lost its socket. Nothing is shown and a
 * failure is dropped. One attempt runs at a time: a loss reported meanwhile is answered once the
 * attempt has ended. The first attempt after a steady chat starts at once, further ones wait longer
 * and longer, so a server that keeps dropping the socket is not hammered.
 */
@Injectable({ providedIn: 'root' })
export class ChatReloginService {
  private readonly chat = inject(CHAT_RECONNECT, { optional: true });
  private readonly userService = inject(UserService);
  private readonly tokenService = inject(TokenService);

  private listening: Subscription | null = null;
  private attempt: Subscription | null = null;
  private again = false;
  /** Attempts since the chat was last steady. */
  private streak = 0;
  /** When the last attempt succeeded; nothing after a failure. */
  private loggedInAt: number | null = null;

  /** Answers each loss of the chat socket with `loginInRocket`; once for the whole run. */
  listen(): void {
    if (this.listening || !this.chat) return;
    this.listening = this.chat.logoutEvent.subscribe(() => this.loginInRocket());
  }

  loginInRocket(): void {
    const chat = this.chat;
    if (!chat) return;
    if (this.attempt) {
      this.again = true;
      return;
    }
    const token = this.tokenService.getToken();
    // The sign-in answer is this session's own; the user record may still be the previous user's
    // while a new sign-in is loading it.
    const userId = this.userService.userInfo?.userId ?? this.userService.userId;
    if (!token || userId === undefined || userId === null) return;

    if (this.loggedInAt !== null && Date.now() - this.loggedInAt >= RELOGIN_STEADY_MS) this.streak = 0;
    const wait =
      this.streak === 0 ? 0 : Math.min(RELOGIN_FIRST_DELAY_MS * 2 ** (this.streak - 1), RELOGIN_MAX_DELAY_MS);
    this.streak++;

    const sameSession = (): boolean => this.tokenService.getToken() === token;
    const attempt = new Subscription();
    this.attempt = attempt;
    const ended = (succeeded: boolean): void => {
      if (this.attempt === attempt) this.ended(succeeded);
    };
    const source = (wait === 0 ? of(0) : timer(wait)).pipe(
      switchMap(() =>
        sameSession() ? chat.getRocketChatToken(userId) : throwError(() => new Error('Signed out')),
      ),
      switchMap((answer) => {
        const chatToken = answer?.result?.token;
        if (!chatToken) return throwError(() => new Error('No chat token in the answer'));
        if (!sameSession()) return throwError(() => new Error('Signed out'));
        return chat.rocketChatLogin(chatToken, userId);
      }),
    );
    attempt.add(source.subscribe({ error: () => ended(false), complete: () => ended(true) }));
  }

  /** Drops any attempt running or waiting, and starts the next loss afresh (the logout). */
  stop(): void {
    this.attempt?.unsubscribe();
    this.attempt = null;
    this.again = false;
    this.streak = 0;
    this.loggedInAt = null;
  }

  private ended(succeeded: boolean): void {
    this.attempt = null;
    this.loggedInAt = succeeded ? Date.now() : null;
    if (this.again) {
      this.again = false;
      this.loginInRocket();
    }
  }
}
