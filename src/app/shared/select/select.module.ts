import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IconModule } from '../icon/icon.module';
import { KiroClickModule } from '../kiro-click/kiro-click.module';
import { SelectModalComponent } from './select-modal.component';
import { SelectOptionComponent } from './select-option.component';
import { SelectComponent } from './select.component';

/** The drop-down form control `tolvane-select` with its `tolvane-select-option` choices. */
@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IconModule, IonTitle, IonToolbar, KiroClickModule],
  declarations: [SelectComponent, SelectOptionComponent, SelectModalComponent],
  exports: [SelectComponent, SelectOptionComponent],
})
export class SelectModule {}
