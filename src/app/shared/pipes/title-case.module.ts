import { NgModule } from '@angular/core';

import { TitleCasePipe } from './title-case.pipe';

/** The `titleCase` pipe. */
@NgModule({
  declarations: [TitleCasePipe],
  exports: [TitleCasePipe],
})
export class TitleCaseModule {}
