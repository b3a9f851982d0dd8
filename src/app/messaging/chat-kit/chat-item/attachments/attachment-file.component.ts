/*
 * Shows a file attachment as a link-styled button with an optional caption. A click does not
 * download anything here: it emits the attachment's link, and the parent decides what to do with
 * it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { ChatAttachment } from '../../../../core/messaging/chat-records';

/** A file attachment: its name as a download link, and its caption. */
@Component({
  selector: 'tol-attachment-file',
  template: `
    <button
      type="button"
      class="tol-attachment-file__link"
      [class.right]="rightPosition"
      (click)="download()"
    >
      <span class="tol-attachment-file__title">{{ attachment?.title }}</span>
      <i class="a-icon__download2"></i>
    </button>
    @if (attachment?.description) {
      <div class="tol-attachment-file__description">{{ attachment!.description }}</div>
    }
  `,
  styles: `
    .tol-attachment-file__link {
      display: flex;
      align-items: center;
      gap: 8px;
      max-width: 100%;
      border: 0;
      padding: 4px 0;
      background: none;
      color: var(--ion-color-primary, #00778b);
      text-decoration: underline;
      text-align: left;
      overflow-wrap: anywhere;
    }
    .tol-attachment-file__link.right {
      color: #fff;
    }
    .tol-attachment-file__title {
      min-width: 0;
    }
    .tol-attachment-file__description {
      font-style: italic;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttachmentFileComponent {
  /**
   * May be null: the template then shows an empty title and no caption, and a click emits nothing.
   */
  @Input() attachment: ChatAttachment | null = null;
  /**
   * Turns the link text white in place of the primary colour.
   */
  @Input() rightPosition = false;
  @Output() readonly clickLink = new EventEmitter<string>();

  download(): void {
    // An attachment without a link, or with an empty one, ignores the click, so listeners receive
    // a non-empty string.
    if (this.attachment?.title_link) this.clickLink.emit(this.attachment.title_link);
  }
}
