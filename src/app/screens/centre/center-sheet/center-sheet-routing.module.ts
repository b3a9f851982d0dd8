/*
 * Makes CenterSheetPage the one screen at the empty path, registered with forChild for the feature
 * module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CenterSheetPage } from './center-sheet.page';

const routes: Routes = [{ path: '', component: CenterSheetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CenterSheetPageRoutingModule {}
