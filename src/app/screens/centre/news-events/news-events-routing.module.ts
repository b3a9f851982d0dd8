/*
 * Maps the empty path, relative to wherever this module is mounted, to the news and events screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewsEventsPage } from './news-events.page';

const routes: Routes = [{ path: '', component: NewsEventsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewsEventsPageRoutingModule {}
