import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AccordionModule } from '../accordion/accordion.module';
import { KiroClickModule } from '../kiro-click/kiro-click.module';
import { MenuContactComponent } from './menu-contact/menu-contact.component';
import { SideMenuComponent } from './side-menu.component';

export { SideMenuComponent } from './side-menu.component';

/** The side menu `kiro-menu` with its contact block. */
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
    IonToolbar,
  ],
  declarations: [SideMenuComponent, MenuContactComponent],
  exports: [SideMenuComponent],
})
export class SideMenuModule {}
