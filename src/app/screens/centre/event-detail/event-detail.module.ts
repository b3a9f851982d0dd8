import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { EventDetailPageRoutingModule } from './event-detail-routing.module';
import { EventDetailPage } from './event-detail.page';

@NgModule({
  imports: [EventDetailPageRoutingModule, SharedModule],
  declarations: [EventDetailPage],
})
export class EventDetailPageModule {}
