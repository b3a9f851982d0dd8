/*
 * Declares the password-change page and imports what its template can use: the shared form, the
 * back header and Ionic's content and header. The page is not standalone, so it can be rendered
 * only through this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ChangePasswordFormModule } from '../../../shared/change-password/change-password-form.module';
import { HeaderBackModule } from '../../../shared/header-back/header-back.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [
    ChangePasswordFormModule,
    ChangePasswordPageRoutingModule,
    HeaderBackModule,
    IonContent,
    IonHeader,
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
