import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { KiroClickModule } from '../kiro-click/kiro-click.module';
import { SelectModule } from '../select/select.module';
import { SharedModule } from '../shared.module';
import { MenuContactModalComponent } from './menu-contact-modal.component';

export { MenuContactModalComponent } from './menu-contact-modal.component';

/** The contact dialog; open it through `ContactModalService`. */
@NgModule({
  imports: [SharedModule, SelectModule, KiroClickModule, IonContent, IonFooter, IonHeader, IonTextarea],
  declarations: [MenuContactModalComponent],
  exports: [MenuContactModalComponent],
})
export class MenuContactModalModule {}
