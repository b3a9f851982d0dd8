import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ChatGroupContent, ChatGroupLiterals } from '../chat-kit.type';

/** The row of one chat group: icon, title, last-message time, description and unread badge. */
@Component({
  selector: 'tol-chat-group',
  templateUrl: './chat-group.component.html',
  styleUrl: './chat-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatGroupComponent {
  @Input() content: ChatGroupContent | null = null;
  @Input() literals!: ChatGroupLiterals;
  @Input() active = false;
}
