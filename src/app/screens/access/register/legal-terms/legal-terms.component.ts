/*
 * Shows the legal text in an Ionic modal, hands its links to LinkHandlerService once the dialog
 * has been entered, and closes itself through the modal controller.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { OverlayControllers } from '../../../../core/dialogs/overlay-controllers';
import { LinkHandlerService } from '../../../../core/utils/link-handler.service';

addIcons({ closeOutline });

/** The legal conditions in a dialog of their own. */
@Component({
  selector: 'app-legal-terms',
  templateUrl: './legal-terms.component.html',
  styleUrl: './legal-terms.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalTermsComponent {
  private readonly overlays = inject(OverlayControllers);
  private readonly linkHandler = inject(LinkHandlerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The text's links open in the system browser. */
  ionViewDidEnter(): void {
    // By this hook the template has been rendered, so the host element already contains the text
    // and its links.
    this.linkHandler.handleExternalLinks(this.host.nativeElement);
  }

  close(): void {
    // Without an id, Ionic's controller dismisses the topmost modal, which is this dialog while
    // nothing is stacked above it.
    void this.overlays.modal().then((modals) => modals.dismiss());
  }
}
