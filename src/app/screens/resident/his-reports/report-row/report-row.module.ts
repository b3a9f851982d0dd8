/*
 * Declares the report row and exports it, so importing modules can use its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ReportRowComponent } from './report-row.component';

@NgModule({
  imports: [CommonModule],
  declarations: [ReportRowComponent],
  exports: [ReportRowComponent],
})
export class ReportRowModule {}
