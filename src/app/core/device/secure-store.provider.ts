import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { SECURE_STORE, type SecureStore } from './secure-store';
import { BrowserSecureStore } from './secure-store.browser';
import { CapacitorSecureStore } from './secure-store.capacitor';

/** The keystore plug-in inside the app; in a desktop browser a store that keeps nothing. */
export function provideSecureStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: SECURE_STORE,
      useFactory: (): SecureStore =>
        Capacitor.isNativePlatform() ? new CapacitorSecureStore() : new BrowserSecureStore(),
    },
  ]);
}
