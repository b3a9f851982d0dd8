import { Injectable, inject } from '@angular/core';

import { APP_CONFIG } from '../constants/app-config';
import { APP_INFO } from '../device/app-info';
import { UtilsService } from '../utils/utils.service';

/**
 * The app's version: the configured number that screens show, and the check, before sign-in,
 * that the installed version may still be used.
 */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly utils = inject(UtilsService);
  private readonly appInfo = inject(APP_INFO);

  /** The version installed on the phone, once read; none in a desktop browser. */
  installedVersion: string | null = null;

  /** The configured version, as the side menu, the sign-in screen's test banner and analytics show it. */
  readonly versionNumber = APP_CONFIG.version;

  /**
   * Asks, on the phone, whether this version may still be used. Nothing happens in a desktop browser.
   * The caller does not wait for the outcome. This build has no client for the gateway's version
   * service yet, so on the phone the check ends as a failed check does: the app goes on as if no
   * update were needed, with the log line.
   */
  /** Reads the installed version from the phone and keeps it; rejects outside the phone app. */
  async readInstalledVersion(): Promise<string> {
    const version = await this.appInfo.installedVersion();
    this.installedVersion = version;
    return version;
  }

  checkAppVersion(): void {
    if (!this.utils.isRealDevice()) {
      return;
    }
    console.warn('Error Checking version', 'no version service client in this build');
  }
}
