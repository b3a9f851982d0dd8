/*
 * Routes the empty child path to the activities page, so the parent route supplies the whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HisActivitiesPage } from './his-activities.page';

const routes: Routes = [{ path: '', component: HisActivitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HisActivitiesPageRoutingModule {}
