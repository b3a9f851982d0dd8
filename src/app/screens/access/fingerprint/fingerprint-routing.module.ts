/*
 * Maps the empty path, relative to wherever this module is mounted, to the fingerprint page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FingerprintPage } from './fingerprint.page';

const routes: Routes = [{ path: '', component: FingerprintPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FingerprintPageRoutingModule {}
