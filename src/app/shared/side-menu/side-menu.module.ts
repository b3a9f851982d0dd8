import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AccordionModule } from '../accordion/accordion.module';
import { KiroClickModule } from '../kiro-click/kiro-click.module';
import { MenuContactComponent } from './menu-contact/menu-contact.component';
import { SideMenuPanelComponent } from './side-menu-panel.component';
import { SideMenuComponent } from './side-menu.component';

export { SideMenuPanelComponent } from './side-menu-panel.component';
export { SideMenuComponent } from './side-menu.component';

/** The side menu: its panel, `kiro-menu` and the contact block. Loaded after the first sign-in. */
@NgModule({
  imports: [
    TranslatePipe,
    AccordionModule,
    KiroClickModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonMenu,
    IonToolbar,
  ],
  declarations: [SideMenuPanelComponent, SideMenuComponent, MenuContactComponent],
  exports: [SideMenuPanelComponent, SideMenuComponent],
})
export class SideMenuModule {}
