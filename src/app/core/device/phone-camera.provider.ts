import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PHONE_CAMERA, type PhoneCamera } from './phone-camera';
import { BrowserPhoneCamera } from './phone-camera.browser';
import { CapacitorPhoneCamera } from './phone-camera.capacitor';

/** The camera plug-in inside the app; in a desktop browser every request fails with NOT_ON_PHONE. */
export function providePhoneCamera(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: PHONE_CAMERA,
      useFactory: (): PhoneCamera =>
        Capacitor.isNativePlatform() ? new CapacitorPhoneCamera() : new BrowserPhoneCamera(),
    },
  ]);
}
