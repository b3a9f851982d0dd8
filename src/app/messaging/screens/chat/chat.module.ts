/*
 * Ties the group chat page to its route and the chat box, and provides the file picker that the
 * page injects for its uploads.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ChatboxModule } from '../../chat-kit/chatbox/chatbox.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';
import { ResultsManagerService } from './results-manager.service';

@NgModule({
  imports: [CommonModule, ChatboxModule, ChatPageRoutingModule],
  declarations: [ChatPage],
  providers: [ResultsManagerService],
})
export class ChatPageModule {}
