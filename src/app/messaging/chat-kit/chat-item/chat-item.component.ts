/*
 * Presents one chat message and turns taps on it into events for its host. The kind of bubble, the
 * author and the status icon come from pure helper functions, while the logged-in user of the chat
 * service decides whether the message is one's own. The menu is opened here as a popover, but its
 * outcome, like downloads and links, is emitted for the parent to act on.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import dayjs from 'dayjs';

import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import type { ChatMessage } from '../../../core/messaging/chat-records';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import {
  ChatItemStatus,
  DownloadActionEvent,
  LinkActionEvent,
  PopoverActionEvent,
  PopoverItem,
} from '../chat-kit.type';
import { EXTERNAL_LINK_CLASS } from '../html/message-html';
import { ChatItemMenuComponent } from './chat-item-menu.component';
import {
  AttachmentType,
  authorName,
  getAttachmentType,
  getIconStatus,
  getfilteredPopoperItems,
} from './chat-item';

/** One message of a chat room as a bubble: text, audio, video, image or file, with its menu. */
@Component({
  selector: 'tol-chat-item',
  templateUrl: './chat-item.component.html',
  styleUrl: './chat-item.component.scss',
  // The bubble's rules also reach the markup inside the message's HTML (quotes, links).
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatItemComponent {
  private readonly rocketChatService = inject(RocketChatService);
  private readonly overlays = inject(OverlayControllers);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() chatItem: ChatMessage | null = null;
  @Input() popoverItems: PopoverItem[] = [];
  @Input() status: ChatItemStatus | string = ChatItemStatus.READ;

  @Output() readonly popoverAction = new EventEmitter<PopoverActionEvent>();
  @Output() readonly downloadAction = new EventEmitter<DownloadActionEvent>();
  @Output() readonly linkAction = new EventEmitter<LinkActionEvent>();

  get isOwnUser(): boolean {
    const id = this.rocketChatService.userData?.id;
    // Without the check on id, a missing user and a message without author would compare as
    // undefined with undefined and count as one's own.
    return !!id && id === this.chatItem?.u?._id;
  }

  get username(): string {
    return authorName(this.chatItem);
  }

  get messageDate(): string {
    const ts = this.chatItem?.ts?.$date;
    // The type test, unlike a truthiness test, accepts a timestamp of 0; a message without a
    // numeric time shows an empty text.
    return typeof ts === 'number' ? dayjs(ts).format('HH:mm') : '';
  }

  getAttachmentType(): AttachmentType {
    return getAttachmentType(this.chatItem);
  }

  getIconStatus(): string {
    return getIconStatus(this.status);
  }

  async chatItemPopover(event: Event): Promise<void> {
    // Held in a constant because the input may change while the menu is open, and the choice must
    // go with the message the menu was opened on.
    const chatItem = this.chatItem;
    if (!chatItem) return;
    const popover = await (
      await this.overlays.popover()
    ).create({
      component: ChatItemMenuComponent,
      componentProps: { popoverItems: getfilteredPopoperItems(this.popoverItems, this.isOwnUser) },
      event,
      translucent: true,
      cssClass: 'tol-chat-item-popover',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<PopoverItem>();
    // Also emitted when the menu closes without a choice, with popoverItemSelected undefined, so
    // listeners must handle that case.
    this.popoverAction.emit({ popoverItemSelected: data ?? undefined, chatItem });
  }

  downloadFile(fileUrl: string | undefined): void {
    if (this.chatItem && fileUrl) this.downloadAction.emit({ fileUrl, chatItem: this.chatItem });
  }

  /** A tap on the text never follows a link itself: the first external link, if any, goes to the host. */
  openLink(event?: Event): void {
    event?.preventDefault();
    // The search covers the whole bubble, not the tapped spot. With no match the event still goes
    // out, carrying an empty link. Reading the attribute yields the address as written in the
    // HTML, not resolved against the page.
    const anchor = this.element.nativeElement.querySelector(`a.${EXTERNAL_LINK_CLASS}`);
    this.linkAction.emit({ link: anchor?.getAttribute('href') ?? '' });
  }
}
