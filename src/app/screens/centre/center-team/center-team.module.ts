/*
 * Bundles the team screen with the shared modules, Ionic components and translate pipe available
 * to its template. `CenterTeamPage` is not standalone, so it has to be declared here, and its
 * template can use just what this module imports. The imported routing module brings the screen's
 * route along, which lets the module serve as a lazy-loaded route target.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { AccordionModule } from '../../../shared/accordion/accordion.module';
import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { IconHeaderModule } from '../../../shared/icon-header/icon-header.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { CenterTeamPageRoutingModule } from './center-team-routing.module';
import { CenterTeamPage } from './center-team.page';

@NgModule({
  imports: [
    AccordionModule,
    CenterTeamPageRoutingModule,
    CommonModule,
    FooterButtonModule,
    IconHeaderModule,
    IonContent,
    IonHeader,
    IonSkeletonText,
    KiroClickModule,
    NavbarModule,
    TranslatePipe,
  ],
  declarations: [CenterTeamPage],
})
export class CenterTeamPageModule {}
