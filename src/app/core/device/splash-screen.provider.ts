/*
 * Binds the splash token to a port picked by platform when the token is first injected. Both
 * classes are imported statically, so either is built at once, without waiting for a module.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { SPLASH_SCREEN, type SplashScreenPort } from './splash-screen';
import { BrowserSplashScreen } from './splash-screen.browser';
import { CapacitorSplashScreen } from './splash-screen.capacitor';

/** The SplashScreen plug-in inside the app; nothing in a desktop browser. */
export function provideSplashScreen(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: SPLASH_SCREEN,
      useFactory: (): SplashScreenPort =>
        Capacitor.isNativePlatform() ? new CapacitorSplashScreen() : new BrowserSplashScreen(),
    },
  ]);
}
