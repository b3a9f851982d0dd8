import { NgModule } from '@angular/core';

import { HighlightPipe } from './highlight.pipe';

/** The `highlight` pipe. */
@NgModule({
  declarations: [HighlightPipe],
  exports: [HighlightPipe],
})
export class HighlightModule {}
