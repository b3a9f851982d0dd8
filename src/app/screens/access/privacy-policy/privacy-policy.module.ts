/*
 * Declares the privacy policy page with the Ionic, navbar and translation parts for its template;
 * the page is not standalone, so they have to be imported here. Its route comes with the routing
 * module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { PrivacyPolicyPageRoutingModule } from './privacy-policy-routing.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  imports: [IonContent, IonHeader, NavbarModule, PrivacyPolicyPageRoutingModule, TranslatePipe],
  declarations: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
