/*
 * Forwards `hide` to the plug-in and settles as it does; the constructor accepts another object in
 * its place.
 */
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';

import { SplashScreenPort } from './splash-screen';

/** The SplashScreen plug-in of the phone app. */
export class CapacitorSplashScreen implements SplashScreenPort {
  constructor(private readonly plugin: Pick<SplashScreenPlugin, 'hide'> = SplashScreen) {}

  async hide(): Promise<void> {
    await this.plugin.hide();
  }
}
