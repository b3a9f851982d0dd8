/*
 * Keeps start options, views and events in public fields for a test to read, in the order they
 * arrived.
 */
import type { AnalyticsRecord, AnalyticsStartOptions, AnalyticsVendor } from '../analytics-vendor';

/** Records what the app hands the vendor; `startFails` makes the start reject. */
export class FakeAnalyticsVendor implements AnalyticsVendor {
  startFails = false;
  startOptions: AnalyticsStartOptions | null = null;
  readonly views: { instance: string; data: AnalyticsRecord }[] = [];
  readonly events: { instance: string; data: AnalyticsRecord }[] = [];

  async start(options: AnalyticsStartOptions): Promise<void> {
    // Stored before the failure check, so a test can read the options even when the start rejects.
    this.startOptions = options;
    if (this.startFails) throw new Error('no vendor');
  }

  trackView(instance: string, data: AnalyticsRecord): void {
    this.views.push({ instance, data });
  }

  trackEvent(instance: string, data: AnalyticsRecord): void {
    this.events.push({ instance, data });
  }
}
