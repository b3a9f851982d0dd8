/*
 * Shows an image attachment as a cropped thumbnail with an optional caption. The thumbnail's
 * address passes through the secure pipe, while a click opens a dialog that is handed the
 * attachment's own address.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { OverlayControllers } from '../../../../core/dialogs/overlay-controllers';
import type { ChatAttachment } from '../../../../core/messaging/chat-records';
import { ChatItemModalImageComponent } from './chat-item-modal-image.component';

/** An image attachment: a thumbnail that opens the full-size picture. */
@Component({
  selector: 'tol-attachment-image',
  template: `
    @if (attachment?.image_url) {
      <img
        class="tol-attachment-image__thumbnail"
        alt=""
        [src]="attachment!.image_url! | secure | async"
        (click)="viewImage()"
      />
    }
    @if (attachment?.description) {
      <div class="tol-attachment-image__description">{{ attachment!.description }}</div>
    }
  `,
  styles: `
    .tol-attachment-image__thumbnail {
      display: block;
      height: 200px;
      max-width: 100%;
      min-width: 120px;
      object-fit: cover;
      border-radius: 20px;
      background: rgba(0, 0, 0, 0.08);
    }
    .tol-attachment-image__description {
      margin-top: 4px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttachmentImageComponent {
  private readonly overlays = inject(OverlayControllers);

  /**
   * Without an image address no thumbnail is drawn, so there is nothing to click; a caption still
   * shows by itself.
   */
  @Input() attachment: ChatAttachment | null = null;

  /**
   * The dialog's input is called attachment but receives just the image_url string, not the whole
   * record.
   */
  async viewImage(): Promise<void> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: ChatItemModalImageComponent,
      cssClass: 'tol-chat-item-modal-image',
      backdropDismiss: true,
      componentProps: { attachment: this.attachment?.image_url },
    });
    // Resolves once the dialog is on screen; it does not wait for it to be closed, and no result
    // is read.
    await modal.present();
  }
}
