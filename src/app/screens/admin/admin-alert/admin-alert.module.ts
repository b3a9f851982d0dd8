/*
 * Joins AdminAlertPage to its route and declares it; not being standalone, the page's template can
 * use just what these imports provide.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { SharedModule } from '../../../shared/shared.module';
import { AdminAlertRoutingModule } from './admin-alert-routing.module';
import { AdminAlertPage } from './admin-alert.page';

@NgModule({
  imports: [AdminAlertRoutingModule, SharedModule, KiroClickModule, IonFab],
  declarations: [AdminAlertPage],
})
export class AdminAlertModule {}
