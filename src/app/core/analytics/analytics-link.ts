import { Injectable, Injector, inject } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import type { AnalyticsService } from './analytics.service';

/**
 * The analytics service as the shell starts it and tagged taps reach it, without the start-up bundle
 * carrying it: its code comes when the shell starts it (on the phone only). Until then it has not
 * started, so a tap sends nothing, as the service itself would; once there, each tap reaches it at once.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsLink {
  private readonly injector = inject(Injector);
  private analytics: AnalyticsService | null = null;

  /** Loads the service and starts the vendor's plug-in; a failure leaves analytics off, as a failed start. */
  init(outlet: IonRouterOutlet): Promise<void> {
    return import('./analytics.service').then(
      ({ AnalyticsService }) => {
        const analytics = this.injector.get(AnalyticsService);
        this.analytics = analytics;
        return analytics.init(outlet);
      },
      () => undefined,
    );
  }

  trackEvent(name: string, extra?: Record<string, unknown>): void {
    this.analytics?.trackEvent(name, extra);
  }
}
