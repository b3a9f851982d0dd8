import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';
import { ChatOldInputComponent } from './chat-old-input/chat-old-input.component';
import { ChatOldItemComponent } from './chat-old-item/chat-old-item.component';
import { ChatPageRoutingModule } from './chat-old-routing.module';
import { ChatOldPage } from './chat-old.page';

/** One progress-note thread. */
@NgModule({
  imports: [
    ChatPageRoutingModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonSpinner,
    NavbarModule,
    TranslatePipe,
    UpperCasePipe,
    VirtualListModule,
  ],
  declarations: [ChatOldPage, ChatOldItemComponent, ChatOldInputComponent],
})
export class ChatPageModule {}
