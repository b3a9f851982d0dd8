/*
 * Declares the activities page and gathers what its template can draw on: Ionic's header and
 * content, the month grid, the navbar, the resident selector and the translate pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { MonthGridModule } from '../../../shared/month-grid/month-grid.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { HisActivitiesPageRoutingModule } from './his-activities-routing.module';
import { HisActivitiesPage } from './his-activities.page';

/**
 * The page is not standalone, so a module has to declare it; the router creates it, so no export
 * is needed.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    MonthGridModule,
    NavbarModule,
    ResidentSelectorModule,
    HisActivitiesPageRoutingModule,
    TranslatePipe,
  ],
  declarations: [HisActivitiesPage],
})
export class HisActivitiesPageModule {}
