import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, tap } from 'rxjs';

import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService, BARE_BASE } from '../api/api.service';
import { TokenService } from '../api/token.service';
import { FingerprintOptionStore } from './fingerprint-option.store';
import type { LoginCredentials, LoginResponse } from './login-records';
import { UserService } from './user.service';

/** Statuses with which the gateway refuses the e-mail address or the password. */
const WRONG_CREDENTIALS = [472, 477];

/** Turns an e-mail address and a password into a session token. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly fingerprintOption = inject(FingerprintOptionStore);

  /**
   * Sends the password grant. The token is held before the answer reaches the caller; a token of an
   * earlier session is dropped first, so the request goes with the app's own credentials. The token
   * is kept with the user name it was issued to: the session's identity for the role checks.
   */
  doLogin(credentials: LoginCredentials): Observable<LoginResponse> {
    return defer(() => {
      this.tokenService.setToken(null);
      const api = this.apiService.getApiInstance(API_ENDPOINTS.LOGIN.LOGIN.DO_LOGIN);
      const body = { password: credentials.passwd, closeSessions: false, username: credentials.user };
      return this.http.post<LoginResponse>(this.apiService.getApiUrl(api, BARE_BASE), body);
    }).pipe(tap((answer) => this.tokenService.setToken(answer.access_token, credentials.user)));
  }

  /** The translation key of the banner for a failed sign-in's HTTP status (a number or its text). */
  getErrorMessage(status: number | string): string {
    return WRONG_CREDENTIALS.includes(Number(status))
      ? 'LOGIN.USER_PASS_INCORRECT'
      : 'COMMON.OCCUR_ERROR_TITLE';
  }

  /** Forgets the remembered sign-in and switches the biometric sign-in off, in this order. */
  async resetLogin(): Promise<void> {
    const warn = (): void => console.warn('The remembered sign-in could not be fully reset');
    await this.userService.clearStorage().catch(warn);
    await this.userService
      .setUserInfoFromStorage({ user: null, passwd: null, rememberme: false })
      .catch(warn);
    await this.fingerprintOption.setShowFingerprintOption(false).catch(warn);
  }
}
