import { Injectable } from '@angular/core';

/** The bearer token of the signed-in user, in memory only: a restart always begins without one. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private tvsToken: string | null = null;

  getToken(): string | null {
    return this.tvsToken;
  }

  setToken(token?: string | null): void {
    this.tvsToken = token || null;
  }

  removeToken(): void {
    this.tvsToken = null;
  }
}
