import { NgModule } from '@angular/core';

import { DatePatternPipe } from './date-pattern.pipe';

/** The `datePattern` pipe. */
@NgModule({
  declarations: [DatePatternPipe],
  exports: [DatePatternPipe],
})
export class DatePatternModule {}
