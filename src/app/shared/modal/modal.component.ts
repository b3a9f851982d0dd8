import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTE_NAMES } from '../../core/constants/route-names';
import { SYSTEM_BROWSER } from '../../core/device/system-browser';
import { ModalButton, ModalState, RemoveAlertResult } from '../../core/dialogs/modal-options';
import { Notice, noticeRoute } from '../../core/dialogs/notice';
import { isAppAddress, isOpenableAddress } from '../../core/utils/link.utils';

/**
 * The one dialog of the app: success, error and confirm dialogs, notices (with their remove and edit
 * buttons in detail mode) and the loading view. Opened by the dialogs service with its options.
 */
@Component({
  selector: 'modal',
  templateUrl: './modal.component.html',
  styleUrl: './modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalComponent implements OnInit {
  @Input() className: ModalState = ModalState.SUCCESS;
  @Input() title?: string;
  @Input() body?: string;
  @Input() icon?: string;
  @Input() buttons: ModalButton[] = [];
  @Input() fullScreen = false;
  @Input() detail = false;
  @Input() alert?: Notice;

  readonly states = ModalState;

  private readonly overlay = inject(IonModalToken, { optional: true });
  private readonly navController = inject(NavController);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly document = inject(DOCUMENT);

  ngOnInit(): void {
    const target = noticeRoute(this.alert?.url);
    if (target) {
      // The list handed over is extended in place, after the accept button.
      this.buttons.push({ text: 'COMMON.GO_TO', value: target });
    }
    if (this.className === ModalState.LOADING && !this.fullScreen) {
      // The card floats over the screen: the dialog's own sheet stays see-through.
      this.overlay?.style.setProperty('--background', 'transparent');
      this.overlay?.style.setProperty('--box-shadow', 'none');
    }
  }

  get isLoading(): boolean {
    return this.className === ModalState.LOADING;
  }

  /** Closes the dialog returning the value (nothing for a button without one). */
  buttonPressed(value?: unknown): void {
    void this.overlay?.dismiss(value);
  }

  removeAlert(): void {
    const result: RemoveAlertResult = { removeAlert: true };
    void this.overlay?.dismiss(result);
  }

  /** Opens the notice editor on this notice; the dialog itself returns nothing. */
  editAlert(): void {
    void this.navController.navigateForward(ROUTE_NAMES.ADMIN.SEND_ALERT, {
      state: { isEdit: true, alert: this.alert },
    });
    void this.overlay?.dismiss();
  }

  /**
   * A link inside the shown markup opens in the phone's browser (web, e-mail and phone addresses only);
   * the app itself never follows it, and a link into the app opens nothing.
   */
  openLink(event: Event): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) {
      return;
    }
    event.preventDefault();
    const address = (anchor as HTMLAnchorElement).href;
    if (address && isOpenableAddress(address) && !isAppAddress(address, this.document.location)) {
      this.browser.open(address).catch(() => undefined);
    }
  }
}
