/*
 * Loads the wording for the device's kind of biometrics, then lets the user switch the biometric
 * sign-in on or go home. ngOnInit reads the kind from storage and hands the matching literals to
 * the template by a signal and to UserService by assignment. enableFingerprint stores its two
 * option flags only after a recognised prompt.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FingerprintPage implements OnInit {
  private readonly fingerprintService = inject(FingerprintService);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navController = inject(NavController);

  /**
   * Null until the stored kind has been read.
   */
  readonly authenticationLiterals = signal<AuthenticationLiterals | null>(null);
  readonly fingerprintIsEnable = signal(false);
  readonly loadingStatus = signal(false);

  ngOnInit(): void {
    this.analytics.trackEvent('Fingerprint');
    // A failed read is turned into null so that the chain goes on: the literals are still looked
    // up and loadingStatus still becomes true.
    void this.fingerprintService
      .getInfoFromStorage<string | false>(FINGERPRINT_IS_AVAILABLE_KEY)
      .catch(() => null)
      .then((type) => {
        // Only null and undefined take the fallback; a stored false is passed on as the text
        // 'false'.
        const literals = this.fingerprintService.getAuthenticationLiterals(String(type ?? ''));
        this.authenticationLiterals.set(literals);
        this.userService.authenticationLiterals = literals;
        this.loadingStatus.set(true);
      });
  }

  /** A cancelled or failed prompt changes nothing, silently. */
  async enableFingerprint(): Promise<void> {
    try {
      await this.fingerprintService.requestFingerprint();
    } catch {
      return;
    }
    // Reached only when the prompt resolved, so a refused prompt leaves the signal and both stored
    // flags as they were.
    this.fingerprintIsEnable.set(true);
    this.fingerprintService.setInfoFromStorage(ACTIVATED_FINGERPRINT_OPTION_KEY, true);
    this.fingerprintService.setInfoFromStorage(SHOW_FINGERPRINT_OPTION_KEY, true);
  }

  goToHome(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.HOME.INDEX);
  }
}
