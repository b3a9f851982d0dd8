/*
 * Maps the empty child path to AdminAlertPage, so the route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdminAlertPage } from './admin-alert.page';

const routes: Routes = [{ path: '', component: AdminAlertPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminAlertRoutingModule {}
