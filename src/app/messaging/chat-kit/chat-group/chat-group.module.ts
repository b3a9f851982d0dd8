import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { InitialsModule } from '../initials/initials.module';
import { ChatDateFormatPipe } from './chat-date-format.pipe';
import { ChatGroupComponent } from './chat-group.component';
import { LimitNumberDirective } from './limit-number.directive';

/** The chat group row with its initials avatar, badge limit and time pipe. */
@NgModule({
  declarations: [ChatGroupComponent, LimitNumberDirective, ChatDateFormatPipe],
  imports: [CommonModule, InitialsModule],
  exports: [ChatGroupComponent, LimitNumberDirective, ChatDateFormatPipe],
})
export class ChatGroupModule {}
