/*
 * Maps the empty child path to the team screen, so the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CenterTeamPage } from './center-team.page';

const routes: Routes = [{ path: '', component: CenterTeamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CenterTeamPageRoutingModule {}
