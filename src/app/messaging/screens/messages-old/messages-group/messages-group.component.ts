import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ThreadGroup } from '../../navigation-state';

/** One progress-note group: icon, title, description, last professional note and unread count. */
@Component({
  selector: 'messages-group',
  templateUrl: './messages-group.component.html',
  styleUrl: './messages-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessagesGroupComponent {
  @Input({ required: true }) group!: ThreadGroup;
}
