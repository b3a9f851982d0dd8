import type { AnalyticsRecord, AnalyticsStartOptions, AnalyticsVendor } from './analytics-vendor';

/** The part of the vendor's plug-in that the app uses; the plug-in puts it on `window.tealium`. */
export interface TealiumGlobal {
  initialize(config: Record<string, unknown>, callback?: (ready: boolean) => void): void;
  track(dispatch: { type: 'view' | 'event'; viewName: string; dataLayer: AnalyticsRecord }): void;
}

/** The vendor's name of the record's view or event: the first member (`screen_title` or `tipo_accion`). */
function dispatchName(data: AnalyticsRecord): string {
  const first = Object.values(data)[0];
  return typeof first === 'string' ? first : '';
}

/**
 * The vendor's plug-in inside the phone app, reached through the global it installs. Without the
 * global, or when the plug-in reports a failed start, the start fails.
 */
export class CapacitorAnalyticsVendor implements AnalyticsVendor {
  constructor(private readonly host: { tealium?: TealiumGlobal } = window as { tealium?: TealiumGlobal }) {}

  start(options: AnalyticsStartOptions): Promise<void> {
    const plugin = this.host.tealium;
    if (!plugin) {
      return Promise.reject(new Error('The analytics plug-in is not installed'));
    }
    return new Promise((resolve, reject) => {
      plugin.initialize(
        { ...options, collectors: ['AppData', 'Lifecycle'], dispatchers: ['Collect'] },
        (ready) => (ready ? resolve() : reject(new Error('The analytics plug-in did not start'))),
      );
    });
  }

  trackView(instance: string, data: AnalyticsRecord): void {
    this.host.tealium?.track({
      type: 'view',
      viewName: dispatchName(data),
      dataLayer: { ...data, instance },
    });
  }

  trackEvent(instance: string, data: AnalyticsRecord): void {
    this.host.tealium?.track({
      type: 'event',
      viewName: dispatchName(data),
      dataLayer: { ...data, instance },
    });
  }
}
