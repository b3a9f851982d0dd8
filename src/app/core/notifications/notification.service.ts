import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, defer, from, map, of, switchMap } from 'rxjs';

import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { TokenService } from '../api/token.service';
import { appRoutePath } from '../constants/app-routes';
import { ROUTE_NAMES } from '../constants/route-names';
import { PushConfigAttribute } from '../constants/push-config-attribute';
import { DEVICE_ID } from '../device/device-id';
import { DEVICE_PLATFORM } from '../device/device-platform';
import { PUSH_NOTIFICATIONS, type PushListeners, type PushNotification } from '../device/push-notifications';
import { OnboardingService } from '../session/onboarding.service';
import { UserService } from '../session/user.service';
import { UtilsService } from '../utils/utils.service';
import { pushPage } from './push-pages';

/** The body of the push registration. */
export interface PushRegistration {
  device: string;
  /** "android" on Android, else "ios". */
  platform: string;
  /** The plug-in's registration id: a secret, never logged. */
  token: string;
  userId: string;
}

interface PendingPage {
  /** A route path of the app. */
  page: string;
  /** The session in which the notification was tapped: its bearer token, or null before sign-in. */
  session: string | null;
}

/** The setting body's one member, such as "accessAttributes['TSG']". */
export function pushConfigBody(attribute: string, value: boolean): Record<string, boolean> {
  return { [`accessAttributes['${attribute}']`]: value };
}

/**
 * Push notifications: the registration of the phone for the signed-in user, the user's notification
 * setting, and the screen a tapped notification asks for.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly onboardingService = inject(OnboardingService);
  private readonly apiService = inject(ApiService);
  private readonly http = inject(HttpClient);
  private readonly utils = inject(UtilsService);
  private readonly push = inject(PUSH_NOTIFICATIONS);
  private readonly deviceId = inject(DEVICE_ID);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  private pending: PendingPage | null = null;
  /** The one set of plug-in listeners, once started. */
  private listeners: Promise<PushListeners | null> = Promise.resolve(null);

  /**
   * The screen (a route path) that the last tapped notification asks for, opened by the next sign-in.
   * A page asked for during a session belongs to that session: once it has ended (logout, expiry, a
   * failed sign-in), the page is forgotten, so it never opens for whoever signs in next.
   */
  get pendingPushNavPage(): string | null {
    const pending = this.pending;
    if (!pending) return null;
    if (pending.session !== null && pending.session !== this.tokenService.getToken()) {
      this.pending = null;
      return null;
    }
    return pending.page;
  }

  set pendingPushNavPage(page: string | null) {
    this.pending = page ? { page, session: this.tokenService.getToken() } : null;
  }

  /**
   * Inside the phone app: starts the plug-in with a fresh set of listeners (the previous set goes),
   * registers the phone for the signed-in user and follows tapped notifications. Elsewhere nothing.
   */
  initPush(_userId: number | undefined): Promise<void> {
    if (!this.utils.isRealDevice()) return Promise.resolve();
    const previous = this.listeners;
    this.listeners = previous
      .then((set) => set?.remove())
      .catch(() => undefined)
      .then(() =>
        this.push.start({
          registration: (token) => this.registered(token),
          notification: (notification) => this.tapped(notification),
        }),
      )
      .catch(() => null);
    // Resolves once the plug-in has handed over what it kept, such as the notification that opened the app.
    return this.listeners.then(() => undefined);
  }

  /** Stops listening to the plug-in (at logout): no registration or page reaches the next user. */
  async removeListeners(): Promise<void> {
    const current = this.listeners;
    this.listeners = Promise.resolve(null);
    await (await current.catch(() => null))?.remove().catch(() => undefined);
  }

  /** Registers the phone; on the first sign-in on this phone, then switches all notifications on. */
  registerNotification(registration: PushRegistration): Observable<unknown> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.NOTIFICATIONS.REGISTER);
      return this.http.post(this.apiService.getApiUrl(api), registration);
    }).pipe(
      switchMap((answer) =>
        from(this.onboardingService.getWelcomeShownFromStorage().catch(() => null)).pipe(
          switchMap((welcomeShown) =>
            welcomeShown === true ? of(answer) : this.setPushConfig(PushConfigAttribute.ALL, true),
          ),
        ),
      ),
    );
  }

  /**
   * Writes the user's setting; on success the session's roles follow: switched on, the attribute is
   * added unless already there; switched off, every copy goes. On failure the roles stay.
   */
  setPushConfig(attribute: string, value: boolean): Observable<unknown> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.NOTIFICATIONS.SET_PUSH_CONFIG);
      api.params['userId'].value = this.userService.userId;
      return this.http.post(this.apiService.getApiUrl(api), pushConfigBody(attribute, value));
    }).pipe(
      map((answer) => {
        const info = this.userService.userInfo;
        if (info) {
          const roles = info.roles ?? [];
          if (!value) {
            info.roles = roles.filter((role) => role !== attribute);
          } else if (!roles.includes(attribute)) {
            info.roles = [...roles, attribute];
          }
          // Changed in place: set again, so that what shows the setting follows.
          this.userService.userInfo = info;
        }
        return answer;
      }),
    );
  }

  getPushConfigState(attribute: string): boolean {
    return this.userService.userInfo?.roles?.includes(attribute) ?? false;
  }

  /** A registration always carries the user signed in now; with nobody signed in nothing is sent. */
  private registered(token: string): void {
    const userId = this.userService.userId;
    if (userId === undefined || !this.tokenService.getToken()) return;
    void this.deviceId
      .getId()
      .then((device) =>
        this.registerNotification({
          device,
          platform: this.platform === 'android' ? 'android' : 'ios',
          token,
          userId: String(userId),
        }).subscribe({ error: () => undefined }),
      )
      .catch(() => undefined);
  }

  /**
   * The notification's page waits for the sign-in (the one running, or the next) and, on the first
   * sign-in, for the legal conditions of the onboarding to be accepted; once signed in, a screen of the
   * route table opens at once.
   */
  private tapped(notification: PushNotification): void {
    const page = pushPage(notification?.additionalData?.tipo);
    this.pendingPushNavPage = page;
    const route = appRoutePath(page);
    const url = this.router.url;
    const signingIn =
      url === '/' || url === `/${ROUTE_NAMES.LOGIN.INDEX}` || url === `/${ROUTE_NAMES.ONBOARDING.INDEX}`;
    if (route && !signingIn && this.tokenService.getToken()) {
      this.pendingPushNavPage = null;
      void this.navController.navigateRoot(route);
    }
  }
}
