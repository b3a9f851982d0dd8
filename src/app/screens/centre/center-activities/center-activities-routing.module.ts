/*
 * Makes CenterActivitiesPage the one screen at the empty path, registered with forChild for the
 * feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CenterActivitiesPage } from './center-activities.page';

const routes: Routes = [{ path: '', component: CenterActivitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CenterActivitiesPageRoutingModule {}
