/*
 * Binds the camera token to a port chosen by platform: on a phone a wrapper that imports the
 * plug-in's class on demand, elsewhere the browser port.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PHONE_CAMERA, type PhoneCamera } from './phone-camera';
import { BrowserPhoneCamera } from './phone-camera.browser';
import { loadedOnFirstCall } from './loaded-on-first-call';

/** The camera plug-in inside the app; in a desktop browser every request fails with NOT_ON_PHONE. */
export function providePhoneCamera(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: PHONE_CAMERA,
      // Runs when PHONE_CAMERA is first injected, so the platform is asked then and not at
      // registration.
      useFactory: (): PhoneCamera =>
        Capacitor.isNativePlatform()
          ? loadedOnFirstCall(
              () => import('./phone-camera.capacitor').then((m): PhoneCamera => new m.CapacitorPhoneCamera()),
              ['getPicture'],
            )
          : new BrowserPhoneCamera(),
    },
  ]);
}
