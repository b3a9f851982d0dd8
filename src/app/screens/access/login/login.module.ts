import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SharedModule } from '../../../shared/shared.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [SharedModule, IonToggle, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
