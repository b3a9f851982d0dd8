import { Injectable, inject } from '@angular/core';

import { OverlayControllers } from '../../core/dialogs/overlay-controllers';
import type { ContactModalProps } from './contact-modal';

/**
 * Opens the contact dialog. The dialog's code is loaded the first time it is opened, so it stays out
 * of the bundles of its openers.
 */
@Injectable({ providedIn: 'root' })
export class ContactModalService {
  private readonly overlays = inject(OverlayControllers);

  /** Resolves when the dialog has closed; it returns nothing, whichever way it closed. */
  async open(props: ContactModalProps): Promise<void> {
    const { MenuContactModalComponent } = await import('./menu-contact-modal.module');
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component: MenuContactModalComponent,
      componentProps: { ...props },
      // Only its own buttons close it.
      backdropDismiss: false,
      cssClass: 'menu-contact-modal',
    });
    const closed = modal.onDidDismiss();
    await modal.present();
    await closed;
  }
}
