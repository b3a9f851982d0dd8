/*
 * Gathers what the centre-sheet screen needs to render, its map dialog included, and registers the
 * Swiper elements for the photo slider. The registration runs when this file is first evaluated,
 * before the page can be created from the module, so the slider's tags are already defined when
 * its template is drawn.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { register as registerSwiper } from 'swiper/element';

import { AccordionModule } from '../../../shared/accordion/accordion.module';
import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { IconHeaderModule } from '../../../shared/icon-header/icon-header.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { CenterSheetPageRoutingModule } from './center-sheet-routing.module';
import { CenterSheetPage } from './center-sheet.page';
import { GmapModalComponent } from './gmap-modal/gmap-modal.component';

// The photo slider uses the core slider alone (looping is a core feature).
registerSwiper();

/**
 * The custom-elements schema makes the template check accept unknown tags with a dash in their
 * name. A shared module dropped from this list can therefore leave its element inert on the page
 * without a build error, so compare the list with the template after a change.
 */
@NgModule({
  imports: [
    AccordionModule,
    CenterSheetPageRoutingModule,
    CommonModule,
    FooterButtonModule,
    IconHeaderModule,
    IonContent,
    IonHeader,
    IonSkeletonText,
    KiroClickModule,
    NavbarModule,
    ResidentSelectorModule,
    TranslatePipe,
  ],
  declarations: [CenterSheetPage, GmapModalComponent],
  // The slider's swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CenterSheetPageModule {}
