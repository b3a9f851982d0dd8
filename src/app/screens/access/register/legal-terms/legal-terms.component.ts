import { Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { LinkHandlerService } from '../../../../core/utils/link-handler.service';

addIcons({ closeOutline });

/** The legal conditions in a dialog of their own. */
@Component({
  selector: 'app-legal-terms',
  templateUrl: './legal-terms.component.html',
  styleUrl: './legal-terms.component.scss',
  standalone: false,
})
export class LegalTermsComponent {
  private readonly modalController = inject(ModalController);
  private readonly linkHandler = inject(LinkHandlerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The text's links open in the system browser. */
  ionViewDidEnter(): void {
    this.linkHandler.handleExternalLinks(this.host.nativeElement);
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
