/*
 * Wraps projected content in a clickable element and shows an emoji picker above it while a flag
 * is on. A tap flips the flag, the template then renders an empty host element, and the view
 * query's setter loads the picker library on demand and mounts a picker there. A chosen emoji
 * leaves through the output as Unicode text. A flag shared through the multimedia service lets the
 * tap that cancels a recording leave the picker shut.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';

import { RocketChatMultimediaService } from './rocket-chat-multimedia.service';

/** The emoji chosen in the picker. */
export interface EmojiChoice {
  char: string;
}

/** The picker's data, shipped with the app: nothing is fetched from outside. */
export const EMOJI_DATA_SOURCE = 'assets/emoji/es/data.json';

/** Wraps the composer's left button and opens an emoji picker above it. */
@Component({
  selector: 'tol-chat-emoji-mart',
  template: `
    <div class="tol-emoji-mart" (click)="toggle()">
      <ng-content></ng-content>
    </div>
    @if (active) {
      <div class="tol-emoji-mart__picker" (click)="$event.stopPropagation()">
        <div #host></div>
      </div>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }
    .tol-emoji-mart__picker {
      position: absolute;
      bottom: 100%;
      left: 0;
      z-index: 20;
      margin-bottom: 8px;
      box-shadow: 0 2px 12px rgba(0, 0, 0, 0.2);
      border-radius: 8px;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatEmojiMartComponent implements OnDestroy {
  private readonly multimedia = inject(RocketChatMultimediaService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Output() readonly emojiSelect = new EventEmitter<EmojiChoice>();

  @ViewChild('host') set host(host: ElementRef<HTMLElement> | undefined) {
    if (host) void this.mountPicker(host.nativeElement);
  }

  active = false;
  private picker: HTMLElement | null = null;

  toggle(): void {
    // The flag swallows one tap at most: it is cleared below whether or not it blocked this one,
    // so the next tap opens the picker again.
    if (!this.multimedia.isRecordingDontShowEmpojis) {
      this.active = !this.active;
      this.changeDetector.markForCheck();
    }
    this.multimedia.isRecordingDontShowEmpojis = false;
  }

  /** Shuts the picker (the composer does after a send). */
  close(): void {
    this.active = false;
    this.changeDetector.markForCheck();
  }

  ngOnDestroy(): void {
    this.picker = null;
  }

  private async mountPicker(host: HTMLElement): Promise<void> {
    const [{ Picker }, { default: i18n }] = await Promise.all([
      import('emoji-picker-element'),
      import('emoji-picker-element/i18n/es'),
    ]);
    // The imports may finish after the picker was shut, when the host has already left the page.
    if (!host.isConnected) return;
    const picker = new Picker({ dataSource: EMOJI_DATA_SOURCE, locale: 'es', i18n });
    picker.addEventListener('emoji-click', (event) => {
      const unicode = event.detail.unicode;
      if (unicode) this.emojiSelect.emit({ char: unicode });
    });
    host.appendChild(picker);
    this.picker = picker;
  }
}
