/*
 * Declares MessagesPage and gathers what its template draws with, together with the page's routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { ChatGroupModule } from '../../chat-kit/chat-group/chat-group.module';
import { SearchbarModule } from '../../chat-kit/searchbar/searchbar.module';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';

/**
 * MessagesPage is not standalone, so its template can use only what these imports bring in. The
 * search form, for example, depends on ReactiveFormsModule. The render spec imports this module as
 * well, so a missing entry shows up there too.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonContent,
    IonSkeletonText,
    NavbarModule,
    ResidentSelectorModule,
    ChatGroupModule,
    SearchbarModule,
    MessagesPageRoutingModule,
  ],
  declarations: [MessagesPage],
})
export class MessagesPageModule {}
