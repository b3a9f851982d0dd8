import { Injectable, signal } from '@angular/core';

/**
 * The bearer token of the signed-in user, in memory only: a restart always begins without one. The
 * user name the session signed in with is kept with it: it names the account behind the token, and
 * nothing the user edits later (the contact e-mail) changes it.
 */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly tvsToken = signal<string | null>(null);
  private signedInUser: string | null = null;

  /** The token as a signal: a view that shows whether someone is signed in follows it. */
  readonly token = this.tvsToken.asReadonly();

  getToken(): string | null {
    return this.tvsToken();
  }

  /** A new token (or none) replaces the user name of the previous one. */
  setToken(token?: string | null, username?: string | null): void {
    this.tvsToken.set(token || null);
    this.signedInUser = (this.tvsToken() && username?.trim()) || null;
  }

  /** The user name the current token was issued to; nothing without a token. */
  getSignedInUser(): string | null {
    return this.signedInUser;
  }

  removeToken(): void {
    this.tvsToken.set(null);
    this.signedInUser = null;
  }
}
