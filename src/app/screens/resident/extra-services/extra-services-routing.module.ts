/*
 * Gives the extra services screen a child route at the empty path, so the parent route sets its
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExtraServicesPage } from './extra-services.page';

const routes: Routes = [{ path: '', component: ExtraServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtraServicesPageRoutingModule {}
