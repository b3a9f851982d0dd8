import { NgModule } from '@angular/core';

import { KiroClickDirective } from './kiro-click.directive';

/** The click-tracking attribute `kiroClick`. */
@NgModule({
  declarations: [KiroClickDirective],
  exports: [KiroClickDirective],
})
export class KiroClickModule {}
