/*
 * Shows the personal info page at the empty child path, so its address is the one the parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PersonalInfoPage } from './personal-info.page';

const routes: Routes = [{ path: '', component: PersonalInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PersonalInfoPageRoutingModule {}
