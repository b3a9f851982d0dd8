import { Injectable, inject } from '@angular/core';
import DOMPurify from 'dompurify';
import { Observable, defer, from, switchMap, tap } from 'rxjs';

import { APP_INFO } from '../device/app-info';
import { OverlayControllers } from '../dialogs/overlay-controllers';
import { DEVICE_PLATFORM } from '../device/device-platform';
import { NATIVE_HTTP } from '../device/native-http';
import { SYSTEM_BROWSER } from '../device/system-browser';
import {
  VersionCheckPlatform,
  VersionUpdateResponse,
  isStoreLink,
  readVersionAnswer,
  type VersionCheckAnswer,
  type VersionCheckParams,
} from './version-check';

/** The alert comes back this long after anything but "Continuar" closed it. */
export const VERSION_ALERT_RETURN_MS = 50;

const CONTINUE_ROLE = 'continue';

/** The one update alert of the run while it lasts, and who waits for its "Continuar". */
interface LiveAlert {
  message: string;
  answer: VersionCheckAnswer;
  optional: boolean;
  continued: (() => void)[];
  /** The alert on the screen, if it is up. */
  shown: { dismiss(): Promise<boolean> } | null;
}

/** Joins a base URL and a path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Asks the gateway's version service, over the phone's native HTTP, whether the installed version may
 * still be used, and shows the update alert. A mandatory update's alert cannot be left.
 */
@Injectable({ providedIn: 'root' })
export class AppTolvaneVersionChecker {
  private readonly nativeHttp = inject(NATIVE_HTTP);
  private readonly appInfo = inject(APP_INFO);
  private readonly platform = inject(DEVICE_PLATFORM);
  private readonly controllers = inject(OverlayControllers);
  private readonly browser = inject(SYSTEM_BROWSER);

  private params: VersionCheckParams | null = null;
  /** The update alert shown, or about to come back; none once "Continuar" closed it. */
  private live: LiveAlert | null = null;

  /** Yields one outcome and ends, or fails (with the log line) when the check could not be made or read. */
  checkVersion(params: VersionCheckParams): Observable<VersionUpdateResponse> {
    this.params = params;
    return defer(() => from(this.ask(params))).pipe(
      switchMap((answer) => this.answer(params, answer)),
      tap({ error: (error: unknown) => console.error('Error Checking version', describe(error)) }),
    );
  }

  private async ask(params: VersionCheckParams): Promise<VersionCheckAnswer> {
    const installed = await this.appInfo.installedVersion();
    const os = this.platform === 'ios' ? VersionCheckPlatform.IOS : VersionCheckPlatform.ANDROID;
    const path =
      `VersionesMoviles/api/v2/app/${encodeURIComponent(params.app_name)}` +
      `/tt/${params.terminal_is_phone}/os/${os}/ver/${encodeURIComponent(installed)}`;
    const answer = await this.nativeHttp.getText(joinUrl(params.check_end_point, path), {
      Authorization: `apikey ${params.consumer_key}`,
    });
    return readVersionAnswer(answer.text);
  }

  private answer(params: VersionCheckParams, answer: VersionCheckAnswer): Observable<VersionUpdateResponse> {
    const { literals } = params;
    return new Observable<VersionUpdateResponse>((subscriber) => {
      switch (answer.codRetorno) {
        case VersionUpdateResponse.NO_UPDATE:
          subscriber.next(VersionUpdateResponse.NO_UPDATE);
          subscriber.complete();
          break;
        case VersionUpdateResponse.MANDATORY:
          subscriber.next(VersionUpdateResponse.MANDATORY);
          subscriber.complete();
          this.showAlert(this.message(literals.mandatory_update, answer), answer, false);
          break;
        case VersionUpdateResponse.OPTIONAL:
          this.showAlert(this.message(literals.optional_update, answer), answer, true, () => {
            subscriber.next(VersionUpdateResponse.USER_CANCEL_OPTIONAL_UPDATE);
            subscriber.complete();
          });
          break;
        default:
          // Any other code: the alert of a mandatory update, and nothing yielded.
          this.showAlert(this.message(literals.mandatory_update, answer), answer, false);
          subscriber.complete();
      }
    });
  }

  /** The chosen text, or the service's own message (cleaned) when the text is empty. */
  private message(literal: string, answer: VersionCheckAnswer): string {
    return literal || DOMPurify.sanitize(answer.mensRetorno ?? '');
  }

  /**
   * The alert, which no backdrop tap closes. "Abrir Store" opens the store and leaves the alert up;
   * whatever else closes it (the back button, overlays closed for the app) brings it back, except
   * "Continuar" of an optional update. There is one such alert at a time: a later check while it is up
   * (or about to come back) opens no second one; a mandatory answer makes the one shown mandatory.
   */
  private showAlert(
    message: string,
    answer: VersionCheckAnswer,
    optional: boolean,
    onContinue?: () => void,
  ): void {
    const live = this.live;
    if (!live) {
      this.live = { message, answer, optional, continued: onContinue ? [onContinue] : [], shown: null };
      void this.present(this.live);
      return;
    }
    if (onContinue) live.continued.push(onContinue);
    if (live.optional && !optional) {
      Object.assign(live, { message, answer, optional });
      // Closed otherwise than by "Continuar", it comes back at once as the mandatory alert.
      void live.shown?.dismiss().catch(() => undefined);
    }
  }

  private async present(live: LiveAlert): Promise<void> {
    const literals = this.params!.literals;
    const buttons = [
      {
        text: literals.open_store,
        handler: () => {
          if (isStoreLink(live.answer.enlaceDescarga)) {
            void this.browser.open(live.answer.enlaceDescarga.trim()).catch(() => undefined);
          }
          return false;
        },
      },
    ];
    if (live.optional) {
      buttons.push({ text: literals.continue, handler: () => true, role: CONTINUE_ROLE } as never);
    }
    try {
      const alert = await (
        await this.controllers.alert()
      ).create({
        header: literals.title,
        message: live.message,
        buttons,
        backdropDismiss: false,
        cssClass: 'version-alert',
      });
      live.shown = alert;
      void alert.onDidDismiss().then(({ role }) => {
        live.shown = null;
        if (role === CONTINUE_ROLE && live.optional) {
          this.live = null;
          for (const onContinue of live.continued) onContinue();
        } else {
          setTimeout(() => void this.present(live), VERSION_ALERT_RETURN_MS);
        }
      });
      await alert.present();
    } catch {
      // No alert could be shown: the next check tries again.
      if (this.live === live && !live.shown) this.live = null;
    }
  }
}

/** The error for the log: its message only, never a request's headers. */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
