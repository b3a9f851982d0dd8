/*
 * Routes the empty path to NewAdminPage through forChild, leaving the application's router in
 * place.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewAdminPage } from './new-admin.page';

const routes: Routes = [{ path: '', component: NewAdminPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewAdminPageRoutingModule {}
