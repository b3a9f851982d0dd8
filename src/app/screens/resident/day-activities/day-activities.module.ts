/*
 * Bundles the day activities page with what its template draws on: the shared navbar, resident
 * selector and footer button, Ionic parts and the translate pipe. The page is declared here
 * because it is not standalone, and the imported routing module ties it to the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { DayActivitiesPageRoutingModule } from './day-activities-routing.module';
import { DayActivitiesPage } from './day-activities.page';

/**
 * A component or pipe newly used in the page's template has to be added to these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonSkeletonText,
    FooterButtonModule,
    KiroClickModule,
    NavbarModule,
    ResidentSelectorModule,
    DayActivitiesPageRoutingModule,
    TranslatePipe,
  ],
  declarations: [DayActivitiesPage],
})
export class DayActivitiesPageModule {}
