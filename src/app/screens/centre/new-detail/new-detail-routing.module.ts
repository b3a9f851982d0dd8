/*
 * Maps the empty child path to the news screen, so the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewDetailPage } from './new-detail.page';

const routes: Routes = [{ path: '', component: NewDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewDetailPageRoutingModule {}
