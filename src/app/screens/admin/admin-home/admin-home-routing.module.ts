/*
 * Maps the empty child path to AdminHomePage, leaving the address to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdminHomePage } from './admin-home.page';

const routes: Routes = [{ path: '', component: AdminHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminHomePageRoutingModule {}
