import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';

import { TitleCaseModule } from '../../../../shared/pipes/title-case.module';
import { ReportRowComponent } from './report-row.component';

@NgModule({
  imports: [NgClass, TitleCaseModule],
  declarations: [ReportRowComponent],
  exports: [ReportRowComponent],
})
export class ReportRowModule {}
