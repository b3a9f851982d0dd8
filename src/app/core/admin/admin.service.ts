import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, forkJoin, map, of, shareReplay } from 'rxjs';

import type { ApiEndpoint, ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { TokenService } from '../api/token.service';
import { ROUTE_NAMES } from '../constants/route-names';
import type { Notice } from '../dialogs/notice';
import { UserService } from '../session/user.service';
import type {
  AdminAlerts,
  AdminBody,
  AdminButton,
  AdminNotice,
  AdminUser,
  AlertBody,
  NavigateOption,
} from './admin-records';

type Values = Record<string, string | number | null | undefined>;

interface Roles {
  token: string;
  username: string;
  admin?: Observable<boolean>;
  superAdmin?: Observable<boolean>;
}

/** The role checks answer with a bare body: only the JSON value `true` means yes. */
export function isYes(body: unknown): boolean {
  return body === true;
}

const NOTICES_PAGE = { start: 0, limit: 50 };

/**
 * The administration screens' one door to the gateway: notices for the sign-in and home screens,
 * the role checks, and the administrators list. Keeps no state but the role answers of the session.
 */
@Injectable({ providedIn: 'root' })
export class AdminService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);
  private readonly userService = inject(UserService);

  private readonly tokenService = inject(TokenService);

  /**
   * The role answers of this sign-in, asked on first need. They belong to the session's token and
   * user name, so a logout (which drops the token) or another sign-in forgets them.
   */
  private roles: Roles | null = null;

  sendAlertMessage(username: string, notice: Notice): Observable<unknown> {
    return this.send('POST', API_ENDPOINTS.ADMIN.SEND_ALERT, this.formatAlertToSend(notice), {
      userId: this.userService.userId,
      type: notice.type,
      username,
    });
  }

  editAlertMessage(notice: Notice): Observable<unknown> {
    return this.send('PUT', API_ENDPOINTS.ADMIN.EDIT_ALERT, this.formatAlertToSend(notice), {
      userId: this.userService.userId,
      type: notice.type,
      username: this.signedInUser,
    });
  }

  /** The notice's type goes into the path exactly as the lists gave it. */
  removeAlert(notice: Notice): Observable<unknown> {
    return this.send('DELETE', API_ENDPOINTS.ADMIN.REMOVE_ALERT, null, {
      userId: this.userService.userId,
      type: notice.type,
      username: this.signedInUser,
      id: notice.id,
    });
  }

  /** Both lists at once; fails when either request fails. At most 50 of each, no paging. */
  getAlerts(): Observable<AdminAlerts> {
    const list = (entry: ApiEndpoint) =>
      this.get<ApiResponse<{ list?: AdminNotice[] | null } | null>>(entry, {
        userId: this.userService.userId,
        ...NOTICES_PAGE,
      }).pipe(map((answer) => answer?.result?.list ?? []));
    return forkJoin({
      login: list(API_ENDPOINTS.ADMIN.GET_LOGIN_ALERTS),
      info: list(API_ENDPOINTS.ADMIN.GET_HOME_ALERTS),
    });
  }

  /** The answer's body itself. */
  isSuperAdmin(username: string): Observable<unknown> {
    return this.get<unknown>(API_ENDPOINTS.ADMIN.IS_SUPERADMIN, { username });
  }

  /** The answer's body itself. */
  isAdmin(username: string): Observable<unknown> {
    return this.get<unknown>(API_ENDPOINTS.ADMIN.IS_ADMIN, { username });
  }

  /** Whether the signed-in user may open the administration area; asked once per sign-in. */
  canAccessAdmin(): Observable<boolean> {
    return this.role('admin', (username) => this.isAdmin(username));
  }

  /** Whether the signed-in user may manage administrators; asked once per sign-in. */
  canAccessSuperAdmin(): Observable<boolean> {
    return this.role('superAdmin', (username) => this.isSuperAdmin(username));
  }

  getAdminsList(): Observable<AdminUser[]> {
    return this.get<AdminUser[] | null>(API_ENDPOINTS.ADMIN.GET_ADMINS, {
      userId: this.userService.userId,
      username: this.signedInUser,
    }).pipe(map((admins) => (Array.isArray(admins) ? admins : [])));
  }

  addAdmin(username: string, name: string, kind: string): Observable<unknown> {
    const body = this.formatAdminToSend({ id: 0, username, name, swSuperAdmin: kind });
    return this.send('POST', API_ENDPOINTS.ADMIN.ADD_ADMIN, body, {
      userId: this.userService.userId,
      username: this.signedInUser,
      usernameAdmin: username,
    });
  }

  editAdmin(admin: AdminUser): Observable<unknown> {
    return this.send('PUT', API_ENDPOINTS.ADMIN.EDIT_ADMIN, this.formatAdminToSend(admin), {
      userId: this.userService.userId,
      username: this.signedInUser,
      usernameAdmin: admin.username,
    });
  }

  removeAdmin(admin: AdminUser): Observable<unknown> {
    return this.send('DELETE', API_ENDPOINTS.ADMIN.REMOVE_ADMIN, null, {
      userId: this.userService.userId,
      username: this.signedInUser,
      usernameAdmin: admin.username,
      id: admin.id,
    });
  }

  formatAlertToSend(notice: Notice): AlertBody {
    return {
      id: notice.id ?? 0,
      titleBody: notice.title,
      descriptionBody: notice.description,
      dateStartBody: notice.dateStart ?? '',
      dateEndBody: notice.dateEnd ?? '',
      urlBody: notice.url ?? '',
      typeBody: notice.type ?? '',
      stateBody: 'S',
    };
  }

  formatAdminToSend(admin: AdminUser): AdminBody {
    return {
      id: admin.id,
      usernameBody: admin.username,
      nameBody: admin.name,
      swSuperAdminBody: admin.swSuperAdmin,
    };
  }

  /** The cards of the administration home: notices first, administrators for super-administrators. */
  getbuttons(superAdmin: boolean): AdminButton[] {
    const alerts: AdminButton = {
      title: 'ADMIN.MESSAGES.ADMIN_ALERTS',
      icon: 'icon tol-envelope-read',
      type: 2,
      route: ROUTE_NAMES.ADMIN.ALERTS,
    };
    return superAdmin ? [alerts, this.getSuperAdminButton()] : [alerts];
  }

  getSuperAdminButton(): AdminButton {
    return {
      title: 'ADMIN.SUPERADMIN.TITLE',
      icon: 'icon tol-location-linear',
      type: 1,
      route: ROUTE_NAMES.ADMIN.ADMINS,
    };
  }

  getNavigateOptions(): NavigateOption[] {
    return [
      { value: 'none', description: 'COMMON.NONE' },
      { value: ROUTE_NAMES.YOUR_FAMILY.HIS_REPORTS, description: 'MENU.HIS-REPORTS' },
      { value: ROUTE_NAMES.PROFILE.INVOICES, description: 'MENU.INVOICES' },
      { value: ROUTE_NAMES.PROFILE.PERSONAL_INFO, description: 'MENU.YOUR-PERSONAL-INFO' },
      { value: ROUTE_NAMES.CENTER.CENTER_ACTIVITIES, description: 'MENU.CENTER-ACTIVITIES' },
    ];
  }

  /**
   * The e-mail address this session signed in with, kept with its token: the identity of every role
   * check and administration request. The contact e-mail of the user data is no identity: the user
   * edits it at will.
   */
  get signedInUser(): string | undefined {
    return this.tokenService.getSignedInUser() || undefined;
  }

  private role(
    kind: 'admin' | 'superAdmin',
    ask: (username: string) => Observable<unknown>,
  ): Observable<boolean> {
    const username = this.signedInUser;
    const token = this.tokenService.getToken();
    if (!username || !token) {
      this.roles = null;
      return of(false);
    }
    if (this.roles?.username !== username || this.roles.token !== token) this.roles = { token, username };
    const roles = this.roles;
    const existing = roles[kind];
    if (existing) return existing;
    const answer: Observable<boolean> = ask(username).pipe(
      map(isYes),
      catchError(() => {
        // A failed check is no answer: a no for now, and the next need asks again.
        if (roles[kind] === answer) roles[kind] = undefined;
        return of(false);
      }),
      shareReplay(1),
    );
    roles[kind] = answer;
    return answer;
  }

  private get<T>(entry: ApiEndpoint, values: Values): Observable<T> {
    return defer(() => this.http.get<T>(this.url(entry, values)));
  }

  private send(method: 'POST' | 'PUT' | 'DELETE', entry: ApiEndpoint, body: unknown, values: Values) {
    return defer(() =>
      this.http.request<unknown>(method, this.url(entry, values), body === null ? {} : { body }),
    );
  }

  private url(entry: ApiEndpoint, values: Values): string {
    const api = this.apiService.getApiInstance(entry);
    for (const [key, value] of Object.entries(values)) api.params[key].value = value;
    return this.apiService.getApiUrl(api);
  }
}
