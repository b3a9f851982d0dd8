import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { FooterButtonComponent } from './footer-button.component';

/** `footer-button`. */
@NgModule({
  imports: [TranslatePipe, UpperCasePipe],
  declarations: [FooterButtonComponent],
  exports: [FooterButtonComponent],
})
export class FooterButtonModule {}
