import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, from } from 'rxjs';

import { APP_CONFIG } from '../constants/app-config';
import { DIALOG_COMPONENT } from './dialog-component';
import { DialogDismissal, LoadingDialog, ModalButton, ModalOptions, ModalState } from './modal-options';
import { Notice } from './notice';
import { OverlayControllers } from './overlay-controllers';

export type { DialogDismissal, LoadingDialog } from './modal-options';

const ACCEPT: ModalButton = { text: 'COMMON.ACCEPT' };

/**
 * All feedback of the app: the dialogs (drawn by the one dialog component), the platform alert for
 * a desktop browser and the request toasts. Callers pass translation keys. Nothing is queued or
 * remembered: each call opens a new overlay on top of any open one.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly controllers = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly loadDialog = inject(DIALOG_COMPONENT);

  /** A notice; with none it opens nothing and resolves with nothing. */
  async showAlert(alert?: Notice | null, detail = false): Promise<DialogDismissal | undefined> {
    if (!alert) {
      return undefined;
    }
    return this.open({
      className: ModalState.SUCCESS,
      title: alert.title,
      body: alert.description,
      icon: 'a-icon__errorSolid',
      buttons: [{ ...ACCEPT }],
      fullScreen: true,
      alert,
      detail,
    });
  }

  showSuccess(title: string, body: string, icon = 'a-icon__ok', fullScreen = true): Promise<DialogDismissal> {
    return this.open({
      className: ModalState.SUCCESS,
      title,
      body,
      icon,
      buttons: [{ ...ACCEPT }],
      fullScreen,
    });
  }

  /**
   * The dialog opens at the call, whether or not the stream is listened to; the stream yields the
   * dismissal once and ends.
   */
  showError(
    title: string,
    body: string,
    icon = 'a-icon__errorSolid',
    fullScreen = true,
  ): Observable<DialogDismissal> {
    const closed = this.open({
      className: ModalState.ERROR,
      title,
      body,
      icon,
      buttons: [{ ...ACCEPT }],
      fullScreen,
    });
    // Nobody may listen: a failure to open must not surface as an unhandled rejection.
    closed.catch(() => undefined);
    return from(closed);
  }

  /** Callers go on only when `data` is true; "Cancelar" returns nothing. */
  showConfirm(title: string, body: string, icon = 'tol-help', fullScreen = true): Promise<DialogDismissal> {
    return this.open({
      className: ModalState.CONFIRM,
      title,
      body,
      icon,
      buttons: [
        { text: 'COMMON.ACCEPT', value: true },
        { text: 'COMMON.CANCEL', className: 'inverse' },
      ],
      fullScreen,
    });
  }

  /** Resolves at once with the handle; the caller closes it on success and on failure alike. */
  showLoading(title = '', body = '', icon = '', fullScreen = false): Promise<LoadingDialog> {
    return Promise.resolve(
      new PendingLoading(
        this.create({ className: ModalState.LOADING, title, body, icon, buttons: [], fullScreen }),
      ),
    );
  }

  /** The platform's alert, for a feature that needs the phone. */
  async showNotOnPhoneError(): Promise<void> {
    const alert = await (
      await this.controllers.alert()
    ).create({
      header: this.translate.instant('COMMON.OCCUR_ERROR_TITLE'),
      message: this.translate.instant('COMMON.YOU_ARE_IN_BROWSER'),
      buttons: [{ text: this.translate.instant('COMMON.CLOSE'), role: 'cancel', cssClass: 'secondary' }],
    });
    await alert.present();
  }

  /** A toast at the bottom with the text of "REQUEST_SUCCESSES." and the key. */
  showRequestSuccess(key = 'REQUEST_SUCCESS'): Promise<void> {
    return this.toast(`REQUEST_SUCCESSES.${key}`, 'bottom', 'success-toast');
  }

  /** A toast at the top with the text of "REQUEST_ERRORS." and the key. */
  showRequestError(key = 'REQUEST_ERROR'): Promise<void> {
    return this.toast(`REQUEST_ERRORS.${key}`, 'top', 'error-toast');
  }

  private async toast(key: string, position: 'top' | 'bottom', cssClass: string): Promise<void> {
    const toast = await (
      await this.controllers.toast()
    ).create({
      message: this.translate.instant(key),
      duration: APP_CONFIG.TOAST_DURATION,
      position,
      cssClass,
    });
    await toast.present();
  }

  private async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const [component, modals] = await Promise.all([this.loadDialog(), this.controllers.modal()]);
    return modals.create({
      component,
      componentProps: { ...options },
      // A loading dialog closes with its request only, never on a tap beside it or the back button.
      ...(options.className === ModalState.LOADING ? { backdropDismiss: false } : {}),
    });
  }

  private async open(options: ModalOptions): Promise<DialogDismissal> {
    const modal = await this.create(options);
    // Listened to before showing: a dialog closed while still appearing must resolve the wait too.
    const closed = modal.onDidDismiss();
    await modal.present();
    return closed;
  }
}

/**
 * A loading dialog whose handle exists before its overlay does. Closing it early stops the overlay
 * from showing (or closes it as soon as it is up), so no loading dialog is ever left behind.
 */
class PendingLoading implements LoadingDialog {
  private closeRequested = false;
  private readonly shown: Promise<HTMLIonModalElement | null>;
  private closed: Promise<DialogDismissal> = Promise.resolve({});

  constructor(created: Promise<HTMLIonModalElement>) {
    this.shown = created.then(
      (modal) => this.present(modal),
      () => null,
    );
  }

  private async present(modal: HTMLIonModalElement): Promise<HTMLIonModalElement | null> {
    if (!this.closeRequested) {
      // The platform only tells listeners that were there before the overlay closed.
      this.closed = modal.onDidDismiss();
      try {
        await modal.present();
        return modal;
      } catch {
        // Falls through: an overlay that failed to show is taken away like an unused one.
      }
    }
    modal.remove();
    return null;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.closeRequested = true;
    const modal = await this.shown;
    return modal ? modal.dismiss(data, role) : false;
  }

  async onDidDismiss(): Promise<DialogDismissal> {
    const modal = await this.shown;
    return modal ? this.closed : {};
  }
}
