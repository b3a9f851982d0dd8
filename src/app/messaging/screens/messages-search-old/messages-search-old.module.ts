import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { MessagesSearchModule } from '../../../shared/messages-search/messages-search.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { HighlightModule } from '../../../shared/pipes/highlight.module';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';
import { MessagesSearchPageRoutingModule } from './messages-search-old-routing.module';
import { MessagesSearchOldPage } from './messages-search-old.page';

/** The progress-note search results. */
@NgModule({
  imports: [
    FormsModule,
    HighlightModule,
    IonContent,
    IonHeader,
    MessagesSearchModule,
    MessagesSearchPageRoutingModule,
    NavbarModule,
    TranslatePipe,
    VirtualListModule,
  ],
  declarations: [MessagesSearchOldPage],
})
export class MessagesSearchPageModule {}
