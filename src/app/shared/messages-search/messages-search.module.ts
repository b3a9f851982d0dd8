import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { MessagesSearchComponent } from './messages-search.component';

@NgModule({
  declarations: [MessagesSearchComponent],
  imports: [SharedModule],
  exports: [MessagesSearchComponent],
})
export class MessagesSearchModule {}
