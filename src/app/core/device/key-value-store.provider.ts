import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { KEY_VALUE_STORE } from './key-value-store';
import { CapacitorKeyValueStore } from './key-value-store.capacitor';

/** The Preferences plug-in, on the phone and in a desktop browser alike. */
export function provideKeyValueStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: KEY_VALUE_STORE, useFactory: () => new CapacitorKeyValueStore() },
  ]);
}
