/*
 * Maps the feature's empty path to the thread list page, as child routes for the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessagesOldPage } from './messages-old.page';

const routes: Routes = [{ path: '', component: MessagesOldPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagesPageRoutingModule {}
