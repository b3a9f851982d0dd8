/*
 * Gathers what the centre-activities screen needs to render: the shared feature modules, the Ionic
 * components imported one by one, the translate pipe and the routing that leads to the page.
 * CenterActivitiesPage is declared here because it is not standalone, so a component, directive or
 * pipe used in its template has to be reachable through this import list; importing it in the
 * page's own file is not enough.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { CalendarModule } from '../../../shared/calendar/calendar.module';
import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { IconHeaderModule } from '../../../shared/icon-header/icon-header.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { CenterActivitiesPageRoutingModule } from './center-activities-routing.module';
import { CenterActivitiesPage } from './center-activities.page';

@NgModule({
  imports: [
    CalendarModule,
    CenterActivitiesPageRoutingModule,
    CommonModule,
    FooterButtonModule,
    IconHeaderModule,
    IonContent,
    IonHeader,
    IonSkeletonText,
    KiroClickModule,
    NavbarModule,
    ResidentSelectorModule,
    TranslatePipe,
  ],
  declarations: [CenterActivitiesPage],
})
export class CenterActivitiesPageModule {}
