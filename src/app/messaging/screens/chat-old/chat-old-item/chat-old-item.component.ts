import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { APP_CONSTANTS } from '../../../../core/constants/app-constants';
import { LinkLoaderService } from '../../../../core/device/link-loader.service';
import { SYSTEM_BROWSER } from '../../../../core/device/system-browser';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { ProgressNote } from '../../../../core/messaging/progress-note';
import { EXTERNAL_LINK_CLASS, isOpenableAddress } from '../../../../core/utils/link.utils';
import { isFamilyNote } from '../../note-text';
import { noteHtml } from '../conversation';

dayjs.extend(customParseFormat);

/** Addresses that a tapped link may open, in the phone's own browser or mail app. */
const OPENABLE_LINK = /^(https?|mailto):/i;

/** One note of the conversation: day header when the day changes, avatar, name, bubble and date. */
@Component({
  selector: 'chat-item',
  templateUrl: './chat-old-item.component.html',
  styleUrl: './chat-old-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatOldItemComponent {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalService = inject(ModalService);
  private readonly linkLoader = inject(LinkLoaderService);
  private readonly browser = inject(SYSTEM_BROWSER);

  @Input({ required: true }) message!: ProgressNote;
  /** The whole conversation: the day header compares with the note before this one in it. */
  @Input() messages: readonly ProgressNote[] = [];
  /** The note's place among the drawn rows. */
  @Input() index = 0;
  @Input() responsibleName = '';
  @Input() avatar = APP_CONSTANTS.NO_PROFILE;

  readonly unknownIcon = APP_CONSTANTS.UNKNOWN_ICO;

  /** The note's text as markup, which the framework's sanitiser cleans as it is drawn. */
  get html(): string {
    return noteHtml(this.message);
  }

  get myself(): boolean {
    return isFamilyNote(this.message);
  }

  /** The note's day, when it is the first of its day in the conversation. */
  get dayHeader(): { today: boolean; date: string } | null {
    if (!this.messages.length) return null;
    const position = this.messages.indexOf(this.message);
    const day = noteDay(this.message);
    if (position > 0 && noteDay(this.messages[position - 1]) === day) return null;
    return { today: day === dayjs().format(APP_CONSTANTS.FORMAT_DATE), date: day };
  }

  get sentAt(): string {
    const when = dayjs(this.message.dateTime, APP_CONSTANTS.FORMAT_FULL_DATE, true);
    return when.isValid() ? when.format(APP_CONSTANTS.FORMAT_DATE_NOT_SECONDS) : this.message.dateTime;
  }

  /**
   * A tap anywhere on the bubble opens the note's first link, as the group chat does: its address as
   * written in the note (never resolved against the app's own address), when it is a web or e-mail one;
   * any other address, or one the phone fails to open, shows the request-error toast.
   */
  bubbleTapped(event: Event): void {
    event.preventDefault();
    const anchor = this.element.nativeElement.querySelector<HTMLAnchorElement>(`a.${EXTERNAL_LINK_CLASS}`);
    if (!anchor) return;
    const address = anchor.getAttribute('href')?.trim() ?? '';
    if (!OPENABLE_LINK.test(address) || !isOpenableAddress(address)) {
      void this.modalService.showRequestError();
      return;
    }
    const opened = /^mailto:/i.test(address) ? this.browser.open(address) : this.linkLoader.openWeb(address);
    opened.catch(() => void this.modalService.showRequestError());
  }
}

function noteDay(note: ProgressNote | undefined): string {
  return note?.dateTime?.slice(0, 10) ?? '';
}
