import { NgModule } from '@angular/core';

import { MessagesSearchModule } from '../../../shared/messages-search/messages-search.module';
import { SharedModule } from '../../../shared/shared.module';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';
import { MessagesSearchPageRoutingModule } from './messages-search-old-routing.module';
import { MessagesSearchOldPage } from './messages-search-old.page';

/** The progress-note search results. */
@NgModule({
  imports: [MessagesSearchPageRoutingModule, SharedModule, MessagesSearchModule, VirtualListModule],
  declarations: [MessagesSearchOldPage],
})
export class MessagesSearchPageModule {}
