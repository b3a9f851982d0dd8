import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';
import { ChatOldInputComponent } from './chat-old-input/chat-old-input.component';
import { ChatOldItemComponent } from './chat-old-item/chat-old-item.component';
import { ChatPageRoutingModule } from './chat-old-routing.module';
import { ChatOldPage } from './chat-old.page';

/** One progress-note thread. */
@NgModule({
  imports: [ChatPageRoutingModule, SharedModule, VirtualListModule],
  declarations: [ChatOldPage, ChatOldItemComponent, ChatOldInputComponent],
})
export class ChatPageModule {}
