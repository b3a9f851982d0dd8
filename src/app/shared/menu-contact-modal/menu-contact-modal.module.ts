import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { FooterButtonModule } from '../footer-button/footer-button.module';
import { KiroClickModule } from '../kiro-click/kiro-click.module';
import { NavbarModule } from '../navbar/navbar.module';
import { SelectModule } from '../select/select.module';
import { MenuContactModalComponent } from './menu-contact-modal.component';

export { MenuContactModalComponent } from './menu-contact-modal.component';

/** The contact dialog; open it through `ContactModalService`. */
@NgModule({
  imports: [
    FooterButtonModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonTextarea,
    KiroClickModule,
    NavbarModule,
    ReactiveFormsModule,
    SelectModule,
    TranslatePipe,
  ],
  declarations: [MenuContactModalComponent],
  exports: [MenuContactModalComponent],
})
export class MenuContactModalModule {}
