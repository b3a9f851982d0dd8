import { InjectionToken } from '@angular/core';

/** The phone's own browser (on the web build, a new tab). */
export interface SystemBrowser {
  open(url: string): Promise<void>;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SYSTEM_BROWSER');
