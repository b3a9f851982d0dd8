import { SplashScreenPort } from './splash-screen';

/** A desktop browser shows no launch screen: nothing to hide. */
export class BrowserSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    // Nothing to do.
  }
}
