import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AppVersionService } from '../api/app-version.service';
import { TokenService } from '../api/token.service';
import { APP_CONFIG } from '../constants/app-config';
import { ANALYTICS_VENDOR, type AnalyticsStartOptions } from '../device/analytics-vendor';
import { DEVICE_ID } from '../device/device-id';
import { ResidentService } from '../residents/resident.service';
import { UserService } from '../session/user.service';
import { formatLocalDate } from '../utils/local-date-format';
import type { AnalyticsData } from './analytics-data';
import { AnalyticsLink } from './analytics-link';

/**
 * The vendor's instance that every view and event names. Kept here, not beside the event names, so that
 * the start-up bundle goes without their table.
 */
export const ANALYTICS_INSTANCE = 'tealium';

/** The phone's local time with seconds and its offset from UTC, such as 2027-01-01T10:00:00+01:00. */
export function analyticsTimestamp(now: Date = new Date()): string {
  return formatLocalDate(now, 'YYYY-MM-DDTHH:mm:ssZ');
}

/** The route path of the screen a router URL shows: its first segment, without query, matrix or fragment. */
export function screenName(router: Router, url: string): string {
  return router.parseUrl(url).root.children['primary']?.segments[0]?.path ?? '';
}

/**
 * Screen views and user actions for the analytics vendor. Nothing is sent before the vendor's plug-in
 * has started, and nothing is queued: what happens before is lost.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly vendor = inject(ANALYTICS_VENDOR);
  private readonly deviceId = inject(DEVICE_ID);
  private readonly router = inject(Router);
  private readonly tokenService = inject(TokenService);
  // Taken only once started, so that a tracked tap costs nothing (and needs nothing) before.
  private readonly injector = inject(Injector);
  private readonly appVersionService = inject(AppVersionService);

  private started = false;
  private uuid = '';

  constructor() {
    inject(AnalyticsLink).attach(this);
  }

  /** Starts the vendor's plug-in; once it has started, each screen the outlet shows is recorded. */
  init(outlet: IonRouterOutlet): Promise<void> {
    const options: AnalyticsStartOptions = {
      account: APP_CONFIG.TEALIUM_ACCOUNT,
      profile: APP_CONFIG.TEALIUM_PROFILE,
      environment: APP_CONFIG.TEALIUM_ENVIRONMENT,
      instance: ANALYTICS_INSTANCE,
      suppressLogs: false,
      suppressErrors: false,
      suppress_first_view: true,
    };
    void this.appVersionService.readInstalledVersion().catch(() => undefined);
    const id = this.deviceId.getId().then(
      (value) => (this.uuid = value),
      () => undefined,
    );
    return this.vendor.start(options).then(
      async () => {
        await id;
        this.started = true;
        outlet.activateEvents.subscribe(() => this.trackView(screenName(this.router, this.router.url)));
      },
      () => undefined,
    );
  }

  trackView(name: string): void {
    if (!this.started) return;
    this.vendor.trackView(ANALYTICS_INSTANCE, { screen_title: name, ...this.commonMembers() });
  }

  /** The extra fields come after the common members; one named like a common member replaces it. */
  trackEvent(name: string, extra?: Record<string, unknown>): void {
    if (!this.started) return;
    this.vendor.trackEvent(ANALYTICS_INSTANCE, { tipo_accion: name, ...this.commonMembers(), ...extra });
  }

  /** Computed at each call, so they follow the signed-in user and the selected resident. */
  private commonMembers(): Omit<AnalyticsData, 'screen_title' | 'tipo_accion'> {
    const userId = this.tokenService.getToken() ? this.injector.get(UserService).userId : undefined;
    return {
      timestamp: analyticsTimestamp(),
      id_cliente: userId ?? '0',
      uuid: this.uuid,
      residencia: this.injector.get(ResidentService).residentSelected?.residenceId ?? '',
      version: this.appVersionService.installedVersion ?? '',
    };
  }
}
