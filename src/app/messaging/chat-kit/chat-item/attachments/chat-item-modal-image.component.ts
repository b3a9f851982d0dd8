/*
 * Shows one image attachment large inside a modal and closes that modal on a tap. The path set
 * from outside is kept as a string or null, and the template passes it through the secure and
 * async pipes before it reaches the picture. Closing goes through the shared overlay controllers,
 * as the component holds no reference to its own modal.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { OverlayControllers } from '../../../../core/dialogs/overlay-controllers';

/** The full-size picture of an image attachment, in a dialog of class "tol-chat-item-modal-image". */
@Component({
  selector: 'tol-chat-item-modal-image',
  template: `
    <div class="tol-modal-image" (click)="close()">
      <button type="button" class="tol-modal-image__close" aria-label="Cerrar" (click)="close()">
        <i class="a-icon__buttonCloseLinear"></i>
      </button>
      @if (attachmentImage) {
        <img class="tol-modal-image__picture" alt="" [src]="attachmentImage | secure | async" />
      }
    </div>
  `,
  styles: `
    .tol-modal-image {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
    .tol-modal-image__picture {
      max-height: 600px;
      max-width: 100%;
    }
    .tol-modal-image__close {
      position: absolute;
      top: 8px;
      left: 8px;
      width: 32px;
      height: 32px;
      border: 0;
      border-radius: 50%;
      background: #000;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatItemModalImageComponent {
  private readonly overlays = inject(OverlayControllers);

  attachmentImage: string | null = null;

  /**
   * Undefined becomes null, and for null or an empty path the template draws no picture, just the
   * close button.
   */
  @Input() set attachment(path: string | null | undefined) {
    this.attachmentImage = path ?? null;
  }

  close(): void {
    const image = this.attachmentImage;
    // The path travels back as the dismissal data, so whoever opened the modal can tell which
    // image was closed.
    void this.overlays.modal().then((modals) => modals.dismiss(image));
  }
}
