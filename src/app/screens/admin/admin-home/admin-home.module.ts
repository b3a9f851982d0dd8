/*
 * Joins AdminHomePage to its route and supplies what its template may use. The page is not
 * standalone, so a tag or pipe missing from these imports would be unknown to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { AdminHomePageRoutingModule } from './admin-home-routing.module';
import { AdminHomePage } from './admin-home.page';

@NgModule({
  imports: [AdminHomePageRoutingModule, CommonModule, IonContent, IonHeader, NavbarModule, TranslatePipe],
  declarations: [AdminHomePage],
})
export class AdminHomePageModule {}
