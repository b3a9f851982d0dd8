import { Injectable, inject } from '@angular/core';

import { APP_CONFIG } from '../constants/app-config';
import { UtilsService } from '../utils/utils.service';

/**
 * The app's version: the configured number that screens show, and the check, before sign-in,
 * that the installed version may still be used.
 */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly utils = inject(UtilsService);

  /** The configured version, as the side menu, the sign-in screen's test banner and analytics show it. */
  readonly versionNumber = APP_CONFIG.version;

  /**
   * Asks, on the phone, whether this version may still be used. Nothing happens in a desktop browser.
   * The caller does not wait for the outcome. This build has no client for the gateway's version
   * service yet, so on the phone the check ends as a failed check does: the app goes on as if no
   * update were needed, with the log line.
   */
  checkAppVersion(): void {
    if (!this.utils.isRealDevice()) {
      return;
    }
    console.warn('Error Checking version', 'no version service client in this build');
  }
}
