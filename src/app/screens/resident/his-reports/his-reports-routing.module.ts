/*
 * Binds the empty child path to HisReportsPage, so the page shows at whatever parent path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HisReportsPage } from './his-reports.page';

const routes: Routes = [{ path: '', component: HisReportsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HisReportsPageRoutingModule {}
