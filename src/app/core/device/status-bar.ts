import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** "default": the platform's own style; "light": light content, for the app's dark bars. */
export type StatusBarStyle = 'default' | 'light';

/** The phone's status bar. */
export interface StatusBarPort {
  setStyle(style: StatusBarStyle): Promise<void>;
}

/** The StatusBar plug-in; it exists only inside the phone app. */
export class CapacitorStatusBar implements StatusBarPort {
  async setStyle(style: StatusBarStyle): Promise<void> {
    await StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Default });
  }
}

/** A desktop browser has no status bar: nothing to style. */
export class BrowserStatusBar implements StatusBarPort {
  async setStyle(): Promise<void> {
    // Nothing to do.
  }
}

export const STATUS_BAR = new InjectionToken<StatusBarPort>('STATUS_BAR', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar()),
});
