import { NgModule } from '@angular/core';

import { RequestButtonComponent } from './request-button.component';

/** `request-button`. */
@NgModule({
  declarations: [RequestButtonComponent],
  exports: [RequestButtonComponent],
})
export class RequestButtonModule {}
