import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { SYSTEM_BROWSER, type SystemBrowser } from './system-browser';
import { BrowserSystemBrowser } from './system-browser.browser';
import { CapacitorSystemBrowser } from './system-browser.capacitor';

/** The Browser plug-in inside the app; in a desktop browser a new tab. */
export function provideSystemBrowser(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: SYSTEM_BROWSER,
      useFactory: (): SystemBrowser =>
        Capacitor.isNativePlatform() ? new CapacitorSystemBrowser() : new BrowserSystemBrowser(),
    },
  ]);
}
