import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { SelectModule } from '../../../shared/select/select.module';
import { SharedModule } from '../../../shared/shared.module';
import { SendAlertMessagePageRoutingModule } from './send-alert-message-routing.module';
import { SendAlertMessagePage } from './send-alert-message.page';

@NgModule({
  imports: [SendAlertMessagePageRoutingModule, SharedModule, KiroClickModule, SelectModule, IonDatetime, IonModal, IonTextarea],
  declarations: [SendAlertMessagePage],
})
export class SendAlertMessagePageModule {}
