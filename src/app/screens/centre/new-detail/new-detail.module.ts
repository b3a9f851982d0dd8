/*
 * Packs the news screen with its Ionic and navbar parts and its route, so the router can load them
 * as one unit.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { NewDetailPageRoutingModule } from './new-detail-routing.module';
import { NewDetailPage } from './new-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, NavbarModule, NewDetailPageRoutingModule],
  declarations: [NewDetailPage],
})
export class NewDetailPageModule {}
