import { Component, EventEmitter, Input, Output } from '@angular/core';

import { MenuItem, SpecialAction } from './side-menu';

/**
 * The app's side menu as the shell hosts it: the end-side push menu over the screens' outlet
 * (`#content`), holding `kiro-menu`. It is disabled while nobody is signed in.
 */
@Component({
  selector: 'tvs-side-menu-panel',
  templateUrl: './side-menu-panel.component.html',
  styles: ':host { display: contents; }',
  standalone: false,
})
export class SideMenuPanelComponent {
  @Input() disabled = true;
  @Input() menu: MenuItem[] = [];
  /** Bare Base64 JPEG text. */
  @Input() avatarImage?: string | null;
  @Input() userName?: string | null;
  @Input() fotterText?: string | null;

  @Output() readonly logoutEvent = new EventEmitter<boolean>();
  @Output() readonly especialActions = new EventEmitter<SpecialAction>();
}
