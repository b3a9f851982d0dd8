/*
 * Bundles the extra services page with what its template draws on: the shared calendar, resident
 * selector, navbar and footer button, plus forms, Ionic parts and the translate pipe. The page is
 * declared here because it is not standalone, and the routing module ties it to the empty child
 * path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { CalendarModule } from '../../../shared/calendar/calendar.module';
import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { ExtraServicesPageRoutingModule } from './extra-services-routing.module';
import { ExtraServicesPage } from './extra-services.page';

/**
 * The page's template can use only what is imported here, so a new component, directive or pipe in
 * it needs an entry in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonSkeletonText,
    CalendarModule,
    FooterButtonModule,
    KiroClickModule,
    NavbarModule,
    ResidentSelectorModule,
    ExtraServicesPageRoutingModule,
    TranslatePipe,
  ],
  declarations: [ExtraServicesPage],
})
export class ExtraServicesPageModule {}
