/*
 * Maps the empty child path to MessagesSearchOldPage, so the page opens directly at its module's
 * own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessagesSearchOldPage } from './messages-search-old.page';

const routes: Routes = [{ path: '', component: MessagesSearchOldPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessagesSearchPageRoutingModule {}
