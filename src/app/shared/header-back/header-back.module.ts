/*
 * Declares and exports the back header, and imports the Ionic toolbar parts and the translation
 * pipe for it; a module or standalone component that uses the header imports this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderBackComponent } from './header-back.component';

@NgModule({
  declarations: [HeaderBackComponent],
  imports: [CommonModule, TranslatePipe, IonBackButton, IonButtons, IonTitle, IonToolbar],
  exports: [HeaderBackComponent],
})
export class HeaderBackModule {}
