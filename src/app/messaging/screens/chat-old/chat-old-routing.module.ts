/*
 * Maps the empty path to the conversation page, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatOldPage } from './chat-old.page';

const routes: Routes = [{ path: '', component: ChatOldPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatPageRoutingModule {}
