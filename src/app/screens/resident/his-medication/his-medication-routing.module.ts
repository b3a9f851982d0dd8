/*
 * Routes the empty child path to the medication page, so the parent route supplies the whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HisMedicationPage } from './his-medication.page';

const routes: Routes = [{ path: '', component: HisMedicationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HisMedicationPageRoutingModule {}
