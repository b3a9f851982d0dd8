import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { APP_CONFIG } from '../constants/app-config';
import { APP_INFO } from '../device/app-info';
import { UtilsService } from '../utils/utils.service';
import type { VersionCheckParams } from './version-check';

/** The app's name at the version service. */
export const VERSION_CHECK_APP_NAME = 'CARIVEL';

/**
 * The app's version: the configured number that screens show, the installed one the phone reports,
 * and the check, before sign-in, that the installed version may still be used.
 */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly utils = inject(UtilsService);
  private readonly appInfo = inject(APP_INFO);
  private readonly translate = inject(TranslateService);
  // The checker, its alert and its HTML cleaner are loaded only on the phone.
  private readonly injector = inject(Injector);

  /** The configured version, as the side menu and the sign-in screen's test banner show it. */
  readonly versionNumber = APP_CONFIG.version;

  /** The version installed on the phone, once read; none in a desktop browser. */
  installedVersion: string | null = null;

  /** Reads the installed version from the phone and keeps it; rejects outside the phone app. */
  async readInstalledVersion(): Promise<string> {
    const version = await this.appInfo.installedVersion();
    this.installedVersion = version;
    return version;
  }

  /**
   * Asks, on the phone, whether this version may still be used; nothing happens in a desktop browser.
   * The caller does not wait: a failed check has been logged by the checker and the app goes on.
   */
  checkAppVersion(): void {
    if (!this.utils.isRealDevice()) {
      return;
    }
    void this.readInstalledVersion().catch(() => undefined);
    void Promise.all([this.buildParams(), import('./app-tolvane-version-checker')]).then(
      ([params, { AppTolvaneVersionChecker }]) =>
        this.injector
          .get(AppTolvaneVersionChecker)
          .checkVersion(params)
          .subscribe({ error: () => undefined }),
    );
  }

  /** The texts are translated one after the other, each once the table has loaded. */
  private async buildParams(): Promise<VersionCheckParams> {
    const text = (key: string): Promise<string> => firstValueFrom(this.translate.get(key));
    const mandatory_update = await text('CHECK_VERSION.UPDATE_REQUIRED');
    const optional_update = await text('CHECK_VERSION.UPDATE_OPTIONAL');
    const open_store = await text('CHECK_VERSION.UPDATE_OPTIONAL_ACCEPT_BUTTON');
    const cont = await text('CHECK_VERSION.UPDATE_OPTIONAL_CANCEL_BUTTON');
    const title = await text('CHECK_VERSION.TITLE');
    return {
      check_end_point: APP_CONFIG.apiUrl,
      app_name: VERSION_CHECK_APP_NAME,
      terminal_is_phone: 1,
      consumer_key: APP_CONFIG.CONSUMER_KEY,
      literals: { mandatory_update, optional_update, open_store, continue: cont, title },
    };
  }
}
