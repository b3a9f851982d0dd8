import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The app's side menu as the shell hosts it: the end-side push menu over the screens' outlet
 * (`#content`), holding the `kiro-menu` given to it. It is disabled while nobody is signed in.
 */
@Component({
  selector: 'tvs-side-menu-panel',
  template: `<ion-menu side="end" type="push" menuId="main" contentId="content" [disabled]="disabled">
    <ng-content></ng-content>
  </ion-menu>`,
  styles: ':host { display: contents; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuPanelComponent {
  @Input() disabled = true;
}
