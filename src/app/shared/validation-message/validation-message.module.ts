import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ValidationMessageComponent } from './validation-message.component';

/** `validation-message`. */
@NgModule({
  imports: [TranslatePipe],
  declarations: [ValidationMessageComponent],
  exports: [ValidationMessageComponent],
})
export class ValidationMessageModule {}
