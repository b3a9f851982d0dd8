import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { HeaderBackModule } from '../../../shared/header-back/header-back.module';
import { ReportRowModule } from './report-row/report-row.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { SharedModule } from '../../../shared/shared.module';
import { HisReportsPageRoutingModule } from './his-reports-routing.module';
import { HisReportsPage } from './his-reports.page';

@NgModule({
  // The sliders' swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [HisReportsPageRoutingModule, SharedModule, HeaderBackModule, ReportRowModule, KiroClickModule],
  declarations: [HisReportsPage],
})
export class HisReportsPageModule {}
