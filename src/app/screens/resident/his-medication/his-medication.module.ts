/*
 * Declares the medication page together with its treatment card and gathers what their templates
 * can draw on: Ionic's header, content and skeleton text, the accordion, the navbar, the resident
 * selector and the translate pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { AccordionModule } from '../../../shared/accordion/accordion.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { HisMedicationPageRoutingModule } from './his-medication-routing.module';
import { HisMedicationPage } from './his-medication.page';
import { TreatmentComponent } from './treatment/treatment.component';

/**
 * The treatment card is declared but not exported, so other modules cannot use it by importing
 * this one.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonSkeletonText,
    AccordionModule,
    NavbarModule,
    ResidentSelectorModule,
    HisMedicationPageRoutingModule,
    TranslatePipe,
  ],
  declarations: [HisMedicationPage, TreatmentComponent],
})
export class HisMedicationPageModule {}
