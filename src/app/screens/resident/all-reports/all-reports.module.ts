import { NgModule } from '@angular/core';

import { HeaderBackModule } from '../../../shared/header-back/header-back.module';
import { ReportRowModule } from '../his-reports/report-row/report-row.module';
import { SharedModule } from '../../../shared/shared.module';
import { AllReportsFilterComponent } from './all-reports-filter/all-reports-filter.component';
import { AllReportsPageRoutingModule } from './all-reports-routing.module';
import { AllReportsPage } from './all-reports.page';

/** The filter dialog's own module: it opens as a dialog, outside the screen's template. */
@NgModule({
  imports: [SharedModule],
  declarations: [AllReportsFilterComponent],
  exports: [AllReportsFilterComponent],
})
export class AllReportsFilterModule {}

@NgModule({
  imports: [
    AllReportsPageRoutingModule,
    SharedModule,
    HeaderBackModule,
    ReportRowModule,
    AllReportsFilterModule,
  ],
  declarations: [AllReportsPage],
})
export class AllReportsPageModule {}
