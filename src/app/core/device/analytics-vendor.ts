import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserAnalyticsVendor } from './analytics-vendor.browser';
import { CapacitorAnalyticsVendor } from './analytics-vendor.capacitor';

/** What the analytics vendor's plug-in is started with. */
export interface AnalyticsStartOptions {
  account: string;
  profile: string;
  environment: string;
  instance: string;
  suppressLogs: boolean;
  suppressErrors: boolean;
  suppress_first_view: boolean;
}

/** One record for the vendor: its members in the order they are sent. */
export type AnalyticsRecord = Record<string, unknown>;

/** The analytics vendor's plug-in. */
export interface AnalyticsVendor {
  /** Resolves once the plug-in is ready; rejects when it cannot start (off a phone, always). */
  start(options: AnalyticsStartOptions): Promise<void>;
  trackView(instance: string, data: AnalyticsRecord): void;
  trackEvent(instance: string, data: AnalyticsRecord): void;
}

/** The vendor's plug-in inside the app; in a desktop browser one that never starts. */
export const ANALYTICS_VENDOR = new InjectionToken<AnalyticsVendor>('ANALYTICS_VENDOR', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorAnalyticsVendor() : new BrowserAnalyticsVendor(),
});
