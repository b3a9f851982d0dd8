import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { APP_CONTROL, type AppControl } from './app-control';
import { BrowserAppControl } from './app-control.browser';
import { CapacitorAppControl } from './app-control.capacitor';

/** The App plug-in inside the app; a silent stand-in in a desktop browser. */
export function provideAppControl(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: APP_CONTROL,
      useFactory: (): AppControl =>
        Capacitor.isNativePlatform() ? new CapacitorAppControl() : new BrowserAppControl(),
    },
  ]);
}
