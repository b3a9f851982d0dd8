import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable, isObservable, of } from 'rxjs';

import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import { ChatMessageType, FileModalResult } from '../chat-kit.type';

/** The caption dialog shown before a photo or a file is sent (a dialog of class "file-modal"). */
@Component({
  selector: 'tol-file-modal',
  templateUrl: './file-modal.component.html',
  styleUrl: './file-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FileModalComponent {
  private readonly overlays = inject(OverlayControllers);

  @Input() title = '';
  @Input() type: ChatMessageType = ChatMessageType.PHOTO;
  @Input() placeholder = '';

  readonly PHOTO = ChatMessageType.PHOTO;
  preview$: Observable<string | null> = of(null);
  caption = '';

  /** The preview: a data URL, or a stream that yields it once read. */
  @Input() set file(file: string | Observable<string> | null | undefined) {
    this.preview$ = isObservable(file) ? file : of(file ?? null);
  }

  close(): void {
    void this.overlays.modal().then((modals) => modals.dismiss({ cancel: true } satisfies FileModalResult));
  }

  send(): void {
    void this.overlays
      .modal()
      .then((modals) => modals.dismiss({ text: this.caption } satisfies FileModalResult));
  }
}
