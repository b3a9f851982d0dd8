import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { NavbarModule } from '../navbar/navbar.module';
import { ModalComponent } from './modal.component';

/** The one dialog component (`modal`), which the dialogs service opens. */
@NgModule({
  imports: [IonButton, IonContent, IonFabButton, IonHeader, IonSpinner, NavbarModule, NgClass, TranslatePipe],
  declarations: [ModalComponent],
  exports: [ModalComponent],
})
export class ModalModule {
  /** The component the dialogs service opens. */
  static readonly component = ModalComponent;
}
