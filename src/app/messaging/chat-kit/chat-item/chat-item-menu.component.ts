/*
 * Lists the entries it is given and closes the surrounding popover with the one that was tapped.
 * It does not act on the choice: the component that opened the popover receives the entry as
 * dismissal data and handles it.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import type { PopoverItem } from '../chat-kit.type';

/** The small menu a bubble opens. */
@Component({
  selector: 'tol-chat-item-menu',
  template: `
    <ion-list class="tol-chat-item-menu" lines="full">
      @for (item of popoverItems; track item.popoverType) {
        <ion-item button [detail]="false" class="tol-chat-item-menu__item" (click)="clickItem(item)">
          <ion-label>{{ item.popoverText }}</ion-label>
          <i slot="end" [ngClass]="item.popoverIcon"></i>
        </ion-item>
      }
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatItemMenuComponent {
  private readonly overlays = inject(OverlayControllers);

  /**
   * Shown as given, so filtering by message side happens before; popoverType is the tracking key
   * and should be unique.
   */
  @Input() popoverItems: PopoverItem[] = [];

  clickItem(item: PopoverItem): void {
    void this.overlays.popover().then((popovers) => popovers.dismiss(item));
  }
}
