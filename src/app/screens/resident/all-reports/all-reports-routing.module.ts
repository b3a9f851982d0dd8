/*
 * Maps the empty path, relative to wherever this module is mounted, to the list of all reports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AllReportsPage } from './all-reports.page';

const routes: Routes = [{ path: '', component: AllReportsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllReportsPageRoutingModule {}
