import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { SHOW_FINGERPRINT_OPTION_KEY } from '../../../core/session/fingerprint-option.store';
import {
  ACTIVATED_FINGERPRINT_OPTION_KEY,
  AuthenticationLiterals,
  FINGERPRINT_IS_AVAILABLE_KEY,
  FingerprintService,
} from '../../../core/session/fingerprint.service';
import { UserService } from '../../../core/session/user.service';

/** Offers the biometric sign-in; one recognised prompt switches it on. */
@Component({
  selector: 'page-fingerprint',
  templateUrl: './fingerprint.page.html',
  styleUrl: './fingerprint.page.scss',
  standalone: false,
})
export class FingerprintPage implements OnInit {
  private readonly fingerprintService = inject(FingerprintService);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navController = inject(NavController);

  authenticationLiterals: AuthenticationLiterals | null = null;
  fingerprintIsEnable = false;
  loadingStatus = false;

  ngOnInit(): void {
    this.analytics.trackEvent('Fingerprint');
    void this.fingerprintService
      .getInfoFromStorage<string | false>(FINGERPRINT_IS_AVAILABLE_KEY)
      .catch(() => null)
      .then((type) => {
        this.authenticationLiterals = this.fingerprintService.getAuthenticationLiterals(String(type ?? ''));
        this.userService.authenticationLiterals = this.authenticationLiterals;
        this.loadingStatus = true;
      });
  }

  /** A cancelled or failed prompt changes nothing, silently. */
  async enableFingerprint(): Promise<void> {
    try {
      await this.fingerprintService.requestFingerprint();
    } catch {
      return;
    }
    this.fingerprintIsEnable = true;
    this.fingerprintService.setInfoFromStorage(ACTIVATED_FINGERPRINT_OPTION_KEY, true);
    this.fingerprintService.setInfoFromStorage(SHOW_FINGERPRINT_OPTION_KEY, true);
  }

  goToHome(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.HOME.INDEX);
  }
}
