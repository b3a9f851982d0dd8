import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

import { ButtonModule } from '../button/button.module';
import { ValidationMessageModule } from '../validation-message/validation-message.module';
import { ChangePasswordComponent } from './change-password.component';

/** `change-password`. */
@NgModule({
  imports: [
    ButtonModule,
    IonCheckbox,
    IonInput,
    IonItem,
    ReactiveFormsModule,
    TranslatePipe,
    ValidationMessageModule,
  ],
  declarations: [ChangePasswordComponent],
  exports: [ChangePasswordComponent],
})
export class ChangePasswordFormModule {}
