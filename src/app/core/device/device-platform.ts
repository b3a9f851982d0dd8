import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The platform the app runs on: "ios", "android", or "web" in a desktop browser. */
export type DevicePlatform = 'ios' | 'android' | 'web';

export const DEVICE_PLATFORM = new InjectionToken<DevicePlatform>('DEVICE_PLATFORM', {
  providedIn: 'root',
  factory: () => {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  },
});
