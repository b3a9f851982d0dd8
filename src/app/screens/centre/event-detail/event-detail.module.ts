/*
 * Declares the event screen together with the Ionic and navbar parts for its template; the
 * imported routing module brings the route that shows it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { EventDetailPageRoutingModule } from './event-detail-routing.module';
import { EventDetailPage } from './event-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, NavbarModule, EventDetailPageRoutingModule],
  declarations: [EventDetailPage],
})
export class EventDetailPageModule {}
