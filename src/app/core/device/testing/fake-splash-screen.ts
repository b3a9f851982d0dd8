import { Provider } from '@angular/core';

import { SPLASH_SCREEN, SplashScreenPort } from '../splash-screen';

/** A launch screen for tests: counts how often it was hidden. */
export class FakeSplashScreen implements SplashScreenPort {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden++;
  }
}

export function provideFakeSplashScreen(splash = new FakeSplashScreen()): Provider {
  return { provide: SPLASH_SCREEN, useValue: splash };
}
