import { NgClass, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { MessagesSearchModule } from '../../../shared/messages-search/messages-search.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { MessagesGroupComponent } from './messages-group/messages-group.component';
import { MessagesPageRoutingModule } from './messages-old-routing.module';
import { MessagesOldPage } from './messages-old.page';

/** The progress-note thread list. */
@NgModule({
  imports: [
    IonContent,
    IonHeader,
    KiroClickModule,
    MessagesPageRoutingModule,
    MessagesSearchModule,
    NavbarModule,
    NgClass,
    ResidentSelectorModule,
    TranslatePipe,
    UpperCasePipe,
  ],
  declarations: [MessagesOldPage, MessagesGroupComponent],
})
export class MessagesPageModule {}
