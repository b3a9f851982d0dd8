import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';

/** Shared by the invoices and home screen modules; it brings the shared module and nothing else. */
@NgModule({
  imports: [SharedModule],
})
export class InvoicesHomeModule {}
