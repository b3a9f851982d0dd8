/*
 * Declares the fingerprint page with the Ionic parts, navbar, class directive and translation pipe
 * open to its template. The page is not standalone, so what its template uses is imported here,
 * and its route comes from the routing module.
 */
import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { FingerprintPageRoutingModule } from './fingerprint-routing.module';
import { FingerprintPage } from './fingerprint.page';

@NgModule({
  imports: [
    FingerprintPageRoutingModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    NavbarModule,
    NgClass,
    TranslatePipe,
  ],
  declarations: [FingerprintPage],
})
export class FingerprintPageModule {}
