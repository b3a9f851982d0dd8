/*
 * Assembles SendAlertMessagePage with its route and with the date, time, text and selection
 * controls its template can draw on. The page is declared here rather than standalone, so this
 * module decides which tags, directives and pipes it knows.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { ButtonModule } from '../../../shared/button/button.module';
import { DatepickerModule } from '../../../shared/datepicker/datepicker.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { LoaderModule } from '../../../shared/loader/loader.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { SelectModule } from '../../../shared/select/select.module';
import { SendAlertMessagePageRoutingModule } from './send-alert-message-routing.module';
import { SendAlertMessagePage } from './send-alert-message.page';

/**
 * IonDatetime and IonModal come from Ionic while DatepickerModule is the application's own;
 * ReactiveFormsModule is what lets such controls bind to the page's FormGroup by name.
 */
@NgModule({
  imports: [
    ButtonModule,
    DatepickerModule,
    IonContent,
    IonDatetime,
    IonHeader,
    IonInput,
    IonItem,
    IonModal,
    IonTextarea,
    KiroClickModule,
    LoaderModule,
    NavbarModule,
    ReactiveFormsModule,
    SelectModule,
    SendAlertMessagePageRoutingModule,
    TranslatePipe,
  ],
  declarations: [SendAlertMessagePage],
})
export class SendAlertMessagePageModule {}
