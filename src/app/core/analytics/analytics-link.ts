import { Injectable, Injector, inject } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import type { AnalyticsService } from './analytics.service';

/**
 * The analytics service as the shell starts it and tagged taps reach it, without the start-up bundle
 * carrying it: its code comes when the shell starts it (on the phone only). Before the service exists
 * it has not started, so a tap sends nothing, as the service itself would; once it exists, each tap
 * reaches it at once.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsLink {
  private readonly injector = inject(Injector);
  private analytics: AnalyticsService | null = null;

  /** Called once by the analytics service as it is created (by the start, or by a screen that sends). */
  attach(analytics: AnalyticsService): void {
    this.analytics = analytics;
  }

  /** Loads the service and starts the vendor's plug-in; a failure leaves analytics off, as a failed start. */
  init(outlet: IonRouterOutlet): Promise<void> {
    return import('./analytics.service').then(
      ({ AnalyticsService }) => this.injector.get(AnalyticsService).init(outlet),
      () => undefined,
    );
  }

  /** Hands the call on as it came. */
  trackEvent(...call: Parameters<AnalyticsService['trackEvent']>): void {
    this.analytics?.trackEvent(...call);
  }
}
