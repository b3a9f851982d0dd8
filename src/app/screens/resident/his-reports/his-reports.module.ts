/*
 * Gathers what the reports screen needs to run as one feature module: its single page, the routing
 * module that maps a path to that page, and the components, click handling and pipes its template
 * can use.
 */
import { UpperCasePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { AccordionModule } from '../../../shared/accordion/accordion.module';
import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { HeaderBackModule } from '../../../shared/header-back/header-back.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { HisReportsPageRoutingModule } from './his-reports-routing.module';
import { HisReportsPage } from './his-reports.page';
import { ReportRowModule } from './report-row/report-row.module';

/**
 * HisReportsPage is not standalone, so its template resolves only what is imported here. The
 * schema makes Angular accept unknown dashed tags, so forgetting an import can leave an inert
 * element instead of a build error.
 */
@NgModule({
  // The sliders' swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    AccordionModule,
    FooterButtonModule,
    HeaderBackModule,
    HisReportsPageRoutingModule,
    IonContent,
    IonHeader,
    KiroClickModule,
    NavbarModule,
    ReportRowModule,
    ResidentSelectorModule,
    TranslatePipe,
    UpperCasePipe,
  ],
  declarations: [HisReportsPage],
})
export class HisReportsPageModule {}
