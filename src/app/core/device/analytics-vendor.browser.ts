import type { AnalyticsVendor } from './analytics-vendor';

/** In a desktop browser there is no vendor plug-in: the start fails and nothing is ever sent. */
export class BrowserAnalyticsVendor implements AnalyticsVendor {
  start(): Promise<void> {
    return Promise.reject(new Error('No analytics outside the phone app'));
  }

  trackView(): void {
    // Nothing leaves a desktop browser.
  }

  trackEvent(): void {
    // Nothing leaves a desktop browser.
  }
}
