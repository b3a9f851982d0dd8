import { NgModule } from '@angular/core';

import { MonthGridModule } from '../month-grid/month-grid.module';
import { DatePatternModule } from '../pipes/date-pattern.module';
import { CalendarComponent } from './calendar.component';
import { KiroClickModule } from '../kiro-click/kiro-click.module';

/** `tolvane-calendar`: the day bar over a month grid that opens and closes. */
@NgModule({
  imports: [KiroClickModule, DatePatternModule, MonthGridModule],
  declarations: [CalendarComponent],
  exports: [CalendarComponent],
})
export class CalendarModule {}
