/*
 * Bundles RegisterPage with what its template may use. The page is declared here and is not
 * standalone, so Angular resolves its tags, directives and pipes from these imports; dropping one
 * that the template uses breaks the build or the screen. Nothing is exported, so templates of
 * other modules cannot place the page by its tag, though a router or a test can still create it
 * from its class.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { HeaderBackModule } from '../../../shared/header-back/header-back.module';
import { SelectModule } from '../../../shared/select/select.module';
import { ValidationMessageModule } from '../../../shared/validation-message/validation-message.module';
import { LegalTermsModule } from './legal-terms/legal-terms.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    FooterButtonModule,
    HeaderBackModule,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    LegalTermsModule,
    ReactiveFormsModule,
    RegisterPageRoutingModule,
    SelectModule,
    TranslatePipe,
    ValidationMessageModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
