import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import {
  Observable,
  Subject,
  catchError,
  defer,
  forkJoin,
  from,
  map,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';

import type { ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService, PRIVATE_BASE } from '../api/api.service';
import { fileTransfer } from '../api/file-transfer';
import { TokenService } from '../api/token.service';
import { FORMAT_DATE_NOT_SECONDS } from '../constants/date-formats';
import { ChatLink } from '../messaging/chat-link';
import { removeBase64Header } from '../utils/data-url.utils';
import { formatLocalDate, startOfLocalDay } from '../utils/local-date-format';
import type { LoginResponse } from './login-records';
import type { AuthenticationLiterals } from './fingerprint.service';
import { StoredLoginStore } from './stored-login.store';
import type { AccessData, Avatar, ContactData, StoredLogin, UserData } from './user-records';

/** The signed-in user: the sign-in answer, the user's record and picture, the remembered sign-in. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);
  private readonly tokenService = inject(TokenService);
  // The chat is reached through a link, so the start-up bundle goes without it.
  private readonly chat = inject(ChatLink);
  private readonly storedLogin = inject(StoredLoginStore);

  // Setting the sign-in answer again tells of a change made to it in place (its roles).
  private readonly userInfoState = signal<LoginResponse | null>(null, { equal: () => false });
  private readonly userDataState = signal<ApiResponse<UserData> | null>(null);
  private readonly userAvatarState = signal<ApiResponse<Avatar> | null>(null);

  /** `userInfo` as a signal. */
  readonly loginAnswer = this.userInfoState.asReadonly();
  /** `userData` as a signal. */
  readonly userRecord = this.userDataState.asReadonly();
  /** `userAvatar` as a signal. */
  readonly avatar = this.userAvatarState.asReadonly();

  /** The sign-in answer of the current session, set by the sign-in screen. */
  get userInfo(): LoginResponse | null {
    return this.userInfoState();
  }
  set userInfo(answer: LoginResponse | null) {
    this.userInfoState.set(answer);
  }

  get userData(): ApiResponse<UserData> | null {
    return this.userDataState();
  }
  set userData(data: ApiResponse<UserData> | null) {
    this.userDataState.set(data);
  }

  /** Nothing when the avatar request failed. */
  get userAvatar(): ApiResponse<Avatar> | null {
    return this.userAvatarState();
  }
  set userAvatar(avatar: ApiResponse<Avatar> | null) {
    this.userAvatarState.set(avatar);
  }
  /** Firing it ends the session; the shell listens and logs out. */
  readonly logoutSubject = new Subject<void>();
  /** The remembered sign-in last read or written. */
  user: StoredLogin | null = null;
  /** The biometric texts for this phone, handed over by the sign-in screen for the profile. */
  authenticationLiterals: AuthenticationLiterals | null = null;

  /**
   * The id of the loaded user record; nothing until `getUserData` has answered. During sign-in use
   * the sign-in answer's `userId` instead.
   */
  get userId(): number | undefined {
    return this.userData?.result?.userId ?? undefined;
  }

  /** Loads the user's record and picture at once; emits the record's answer when both are in. */
  getUserData(): Observable<ApiResponse<UserData>> {
    return defer(() => {
      const userId = this.userInfo?.userId;
      if (userId === undefined || userId === null) {
        return throwError(() => new Error('No signed-in user to load'));
      }
      return forkJoin([this.requestAvatar(userId), this.requestUserData(userId)]);
    }).pipe(
      tap(([avatar, userData]) => {
        this.userAvatar = avatar;
        this.userData = userData;
      }),
      map(([, userData]) => userData),
    );
  }

  async getUserInfoFromStorage(): Promise<StoredLogin | null> {
    if (this.user) return this.user;
    this.user = await this.storedLogin.read();
    return this.user;
  }

  async setUserInfoFromStorage(login: StoredLogin): Promise<void> {
    this.user = await this.storedLogin.write(login);
  }

  /** Removes the remembered sign-in (password included) and "profileImage". */
  async clearStorage(): Promise<void> {
    this.user = null;
    await this.storedLogin.remove();
    this.user = null;
  }

  /**
   * Forgets the token, the session's user (sign-in answer, record and picture) and the cached
   * remembered sign-in, and leaves the chat server.
   */
  logout(): void {
    this.tokenService.setToken(null);
    this.chat.rocketChatLogout();
    this.user = null;
    this.userInfo = null;
    this.userData = null;
    this.userAvatar = null;
  }

  modifyContactData(contactData: ContactData): Observable<ApiResponse> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.USER.MODIFY_CONTACT_DATA);
      api.params['userId'].value = this.userId;
      const body = {
        address: null,
        city: null,
        country: null,
        identificationNumber: null,
        postalCode: null,
        ...contactData,
      };
      return this.http.post<ApiResponse>(this.apiService.getApiUrl(api), body);
    }).pipe(
      tap(() => {
        if (this.userData) {
          this.userData = { ...this.userData, result: { ...this.userData.result, ...contactData } };
        }
      }),
    );
  }

  /**
   * Changes the password. On success the remembered password becomes the new one before the caller
   * hears of it, so whatever the caller writes next is the last write.
   */
  modifyAccessData(accessData: AccessData, base: string = PRIVATE_BASE): Observable<ApiResponse> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.USER.MODIFY_ACCESS_DATA);
      return this.http.post<ApiResponse>(this.apiService.getApiUrl(api, base), accessData);
    }).pipe(
      switchMap((answer) => from(this.rememberNewPassword(accessData.newPassword)).pipe(map(() => answer))),
    );
  }

  /** Sends the user's new picture (a JPEG data URL) and keeps it as the held avatar. */
  updateAvatar(dataUrl: string): Observable<ApiResponse> {
    const image = removeBase64Header(dataUrl);
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.USER.UPDATE_AVATAR);
      api.params['userId'].value = this.userId;
      return this.http.post<ApiResponse>(this.apiService.getApiUrl(api), { image }, fileTransfer());
    }).pipe(
      tap(() => {
        const held = this.userAvatar?.result;
        this.userAvatar = held
          ? { ...this.userAvatar, result: { ...held, image } }
          : {
              result: {
                image,
                userId: this.userId ?? null,
                uploadDate: formatLocalDate(new Date(), FORMAT_DATE_NOT_SECONDS),
                categoryId: null,
              },
            };
      }),
    );
  }

  private requestAvatar(userId: number): Observable<ApiResponse<Avatar> | null> {
    const api = this.apiService.getApiInstance(API_ENDPOINTS.USER.GET_AVATAR);
    api.params['userId'].value = userId;
    return this.http.get<ApiResponse<Avatar | null>>(this.apiService.getApiUrl(api)).pipe(
      map((answer) => ({
        ...answer,
        result: answer?.result ?? {
          image: null,
          userId,
          uploadDate: formatLocalDate(startOfLocalDay(new Date()), FORMAT_DATE_NOT_SECONDS),
          categoryId: null,
        },
      })),
      // No picture is no failure.
      catchError(() => of(null)),
    );
  }

  private requestUserData(userId: number): Observable<ApiResponse<UserData>> {
    const api = this.apiService.getApiInstance(API_ENDPOINTS.USER.USER_INFO);
    api.params['userId'].value = userId;
    return this.http.get<ApiResponse<UserData>>(this.apiService.getApiUrl(api));
  }

  private async rememberNewPassword(newPassword: string): Promise<void> {
    try {
      const remembered = await this.getUserInfoFromStorage();
      if (remembered) await this.setUserInfoFromStorage({ ...remembered, passwd: newPassword });
    } catch {
      // The password did change; a remembered sign-in that could not follow is only a convenience lost.
    }
  }
}
