import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { TokenService } from '../../../core/api/token.service';
import { ROUTE_NAMES } from '../../../core/constants/route-names';

/** The privacy policy: a title and an HTML body from the translation table. */
@Component({
  selector: 'page-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrl: './privacy-policy.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyPage {
  private readonly navController = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly tokenService = inject(TokenService);

  /** Back where it was opened from; opened by its address alone, to the sign-in or home. */
  goBack(): void {
    if (this.outlet?.canGoBack()) {
      void this.navController.pop();
      return;
    }
    void this.navController.navigateRoot(
      this.tokenService.getToken() ? ROUTE_NAMES.HOME.INDEX : ROUTE_NAMES.LOGIN.INDEX,
    );
  }
}
