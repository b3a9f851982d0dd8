/*
 * Declares the forgotten-password page with the reactive form directives, the Ionic input parts
 * and the shared footer button, back header and validation message that its template can draw on.
 * It also provides ForgotPasswordService, which the page injects, to the injector this module is
 * loaded into. The page is not standalone, so it can be rendered only by way of this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

import { ForgotPasswordService } from '../../../core/session/forgot-password.service';
import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { HeaderBackModule } from '../../../shared/header-back/header-back.module';
import { ValidationMessageModule } from '../../../shared/validation-message/validation-message.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [
    FooterButtonModule,
    ForgotPasswordPageRoutingModule,
    HeaderBackModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    ReactiveFormsModule,
    TranslatePipe,
    ValidationMessageModule,
  ],
  declarations: [ForgotPasswordPage],
  providers: [ForgotPasswordService],
})
export class ForgotPasswordPageModule {}
