/*
 * Declares and exports the search box, so a module importing this one can use its tag; the imports
 * here serve the component's template.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MessagesSearchComponent } from './messages-search.component';
import { KiroClickModule } from '../kiro-click/kiro-click.module';

@NgModule({
  declarations: [MessagesSearchComponent],
  imports: [KiroClickModule, TranslatePipe, UpperCasePipe],
  exports: [MessagesSearchComponent],
})
export class MessagesSearchModule {}
