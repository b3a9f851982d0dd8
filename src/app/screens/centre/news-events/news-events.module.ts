import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NewsEventsPageRoutingModule } from './news-events-routing.module';
import { NewsEventsPage } from './news-events.page';

@NgModule({
  imports: [NewsEventsPageRoutingModule, SharedModule],
  declarations: [NewsEventsPage],
})
export class NewsEventsPageModule {}
