import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { ContactModalProps } from './contact-modal';

/**
 * Opens the contact dialog. The dialog's code is loaded the first time it is opened, so it stays out
 * of the bundles of its openers.
 */
@Injectable({ providedIn: 'root' })
export class ContactModalService {
  private readonly modalController = inject(ModalController);

  /** Resolves when the dialog has closed; it returns nothing, whichever way it closed. */
  async open(props: ContactModalProps): Promise<void> {
    const { MenuContactModalComponent } = await import('./menu-contact-modal.module');
    const modal = await this.modalController.create({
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
