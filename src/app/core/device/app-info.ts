import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed app as the phone knows it. */
export interface AppInfo {
  /** The installed version, such as "4.1.3"; rejects outside the phone app. */
  installedVersion(): Promise<string>;
}

/** The App plug-in. */
export class CapacitorAppInfo implements AppInfo {
  constructor(private readonly app: Pick<typeof App, 'getInfo'> = App) {}

  async installedVersion(): Promise<string> {
    return (await this.app.getInfo()).version;
  }
}

/** A desktop browser has no installed app. */
export class BrowserAppInfo implements AppInfo {
  installedVersion(): Promise<string> {
    return Promise.reject(new Error('No installed app in a desktop browser'));
  }
}

export const APP_INFO = new InjectionToken<AppInfo>('APP_INFO', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorAppInfo() : new BrowserAppInfo()),
});
