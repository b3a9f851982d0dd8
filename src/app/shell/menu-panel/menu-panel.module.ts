import { NgModule } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';

import { MenuPanelComponent } from './menu-panel.component';

/** The side menu, loaded on its own after sign-in. */
@NgModule({
  imports: [IonMenu],
  declarations: [MenuPanelComponent],
})
export class MenuPanelModule {
  static readonly panel = MenuPanelComponent;
}
