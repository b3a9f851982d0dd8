import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

import { IconModule } from '../../../shared/icon/icon.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';

@NgModule({
  imports: [
    KiroClickModule,
    IonButton,
    IonContent,
    IconModule,
    IonInput,
    IonItem,
    IonLabel,
    LoginPageRoutingModule,
    NgClass,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
