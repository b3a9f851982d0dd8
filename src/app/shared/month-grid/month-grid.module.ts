import { NgModule } from '@angular/core';

import { MonthGridComponent } from './month-grid.component';

/** `tolvane-month-grid`. */
@NgModule({
  declarations: [MonthGridComponent],
  exports: [MonthGridComponent],
})
export class MonthGridModule {}
