import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';

import { ButtonComponent } from './button.component';

/** `tolvane-button`. */
@NgModule({
  imports: [NgClass],
  declarations: [ButtonComponent],
  exports: [ButtonComponent],
})
export class ButtonModule {}
