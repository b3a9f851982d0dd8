/*
 * Maps the empty child path to the invoices page and re-exports the router to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InvoicesPage } from './invoices.page';

const routes: Routes = [{ path: '', component: InvoicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvoicesPageRoutingModule {}
