import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MessagesSearchComponent } from './messages-search.component';

@NgModule({
  declarations: [MessagesSearchComponent],
  imports: [TranslatePipe, UpperCasePipe],
  exports: [MessagesSearchComponent],
})
export class MessagesSearchModule {}
