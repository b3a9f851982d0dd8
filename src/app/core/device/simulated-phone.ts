import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/**
 * The ports of a simulated phone, for the browser tests. This build has none: every port is the
 * real plug-in's or the desktop browser's. The `e2e` build configuration puts
 * `simulated/simulated-phone.providers.ts` in the place of this file.
 */
export function provideSimulatedPhone(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
