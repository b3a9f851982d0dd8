import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ChatHeaderContent, HeaderMenuItem } from '../chat-kit.type';

/** The chat box's top bar: back button, optional side-menu button, avatar and name of the open room. */
@Component({
  selector: 'tol-header',
  templateUrl: './chat-header.component.html',
  styleUrl: './chat-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatHeaderComponent {
  @Input() showIonMenu = false;
  @Input() content: ChatHeaderContent | null = null;
  /** Accepted for the kit's hosts; the header shows no menu. */
  @Input() showMoreMenu = true;
  @Input() popoverItems: HeaderMenuItem[] | null = null;

  get showInitials(): boolean {
    const content = this.content;
    return !content?.groupAvatarUrl && !content?.photoUrl && !content?.avatarUrl;
  }
}
