/*
 * Bundles the menus screen: it declares the page and imports the Ionic elements, shared modules
 * and translate pipe available to its template. The routing module comes with them and supplies
 * the child route that leads to the page.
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
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { MenusPageRoutingModule } from './menus-routing.module';
import { MenusPage } from './menus.page';

/**
 * No custom-element schema is set here, so a dashed tag in the page's template must come from one
 * of these imports or Angular reports it as unknown.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonSkeletonText,
    AccordionModule,
    FooterButtonModule,
    IconHeaderModule,
    KiroClickModule,
    NavbarModule,
    ResidentSelectorModule,
    MenusPageRoutingModule,
    TranslatePipe,
  ],
  declarations: [MenusPage],
})
export class MenusPageModule {}
