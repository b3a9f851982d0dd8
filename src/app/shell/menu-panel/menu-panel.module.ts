import { NgModule } from '@angular/core';

import { MenuPanelComponent } from './menu-panel.component';

/** The side menu's content, loaded on its own after sign-in. */
@NgModule({
  declarations: [MenuPanelComponent],
})
export class MenuPanelModule {
  static readonly panel = MenuPanelComponent;
}
