import { NgModule } from '@angular/core';

import { MessagesSearchModule } from '../../../shared/messages-search/messages-search.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { SharedModule } from '../../../shared/shared.module';
import { MessagesGroupComponent } from './messages-group/messages-group.component';
import { MessagesPageRoutingModule } from './messages-old-routing.module';
import { MessagesOldPage } from './messages-old.page';

/** The progress-note thread list. */
@NgModule({
  imports: [MessagesPageRoutingModule, SharedModule, MessagesSearchModule, KiroClickModule],
  declarations: [MessagesOldPage, MessagesGroupComponent],
})
export class MessagesPageModule {}
