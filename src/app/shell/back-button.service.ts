import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { TokenService } from '../core/api/token.service';
import { ROUTE_NAMES } from '../core/constants/route-names';
import { APP_CONTROL } from '../core/device/app-control';
import { WalkthroughService } from '../core/dialogs/walkthrough.service';
import { OpenOverlaysService } from './open-overlays.service';

export type BackOutlet = Pick<IonRouterOutlet, 'canGoBack' | 'pop'>;

/** The phone's hardware back button, which the shell answers for the whole app. */
/** Root screens from which the back button sends the app to the background instead of going home. */
const STAY_ROOTS: readonly string[] = [`/${ROUTE_NAMES.HOME.INDEX}`, `/${ROUTE_NAMES.ONBOARDING.INDEX}`];

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly appControl = inject(APP_CONTROL);
  private readonly overlays = inject(OpenOverlaysService);
  private readonly walkthrough = inject(WalkthroughService);
  private readonly tokenService = inject(TokenService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  private stopListening: (() => void) | null = null;
  private busy = false;

  /** Takes over the back button; a second call changes nothing. */
  initBackButton(outlet: BackOutlet): void {
    if (this.stopListening) return;
    this.stopListening = this.appControl.onBackButton(() => void this.back(outlet));
  }

  /**
   * One press: end a running tutorial; else close what is open over the screens (a dialog, then the
   * side menu); else go back one
   * screen; else, signed in and away from home, make home the root; else send the app to the background.
   * Presses that come while one is still being handled are dropped.
   */
  async back(outlet: BackOutlet): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.walkthrough.running) {
        this.walkthrough.cancel();
        return;
      }
      if ((await this.overlays.closeTop()) || (await this.overlays.closeMenu())) return;
      if (outlet.canGoBack()) {
        await outlet.pop();
      } else if (this.tokenService.getToken() && !STAY_ROOTS.includes(this.router.url)) {
        await this.navController.navigateRoot(ROUTE_NAMES.HOME.INDEX);
      } else {
        await this.appControl.minimize();
      }
    } finally {
      this.busy = false;
    }
  }
}
