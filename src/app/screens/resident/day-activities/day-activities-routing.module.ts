/*
 * Gives the day activities screen a child route at the empty path, so the parent route sets its
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DayActivitiesPage } from './day-activities.page';

const routes: Routes = [{ path: '', component: DayActivitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DayActivitiesPageRoutingModule {}
