/*
 * Declares the news and events page together with the Ionic parts and shared modules its template
 * can use. The page is not standalone, so it takes these from here, and importing the routing
 * module brings in the route that shows it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { NewsEventsPageRoutingModule } from './news-events-routing.module';
import { NewsEventsPage } from './news-events.page';

/**
 * Nothing is exported: the page is reached through its route, not by its selector.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonSkeletonText,
    KiroClickModule,
    NavbarModule,
    NewsEventsPageRoutingModule,
    ResidentSelectorModule,
    TranslatePipe,
  ],
  declarations: [NewsEventsPage],
})
export class NewsEventsPageModule {}
