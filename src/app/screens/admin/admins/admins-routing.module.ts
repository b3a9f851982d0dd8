/*
 * Routes the empty path to AdminsPage and registers it with forChild, which adds no second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdminsPage } from './admins.page';

const routes: Routes = [{ path: '', component: AdminsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminsRoutingModule {}
