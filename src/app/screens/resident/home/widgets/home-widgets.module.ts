/*
 * Bundles the summary widgets so that a module importing this one can use their tags. Loading it
 * also registers the Swiper custom elements, a side effect that runs once at import, before a
 * widget from here can render. The custom-elements schema lets the widget templates use tags
 * Angular does not know; in return, a misspelt tag with a dash raises no template error.
 */
import { NgClass, UpperCasePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { register as registerSwiper } from 'swiper/element';

import { AccordionModule } from '../../../../shared/accordion/accordion.module';
import { IconHeaderModule } from '../../../../shared/icon-header/icon-header.module';
import { FoodIconComponent } from './food-icon/food-icon.component';
import { FoodOverviewComponent } from './food-overview/food-overview.component';
import { HygieneOverviewComponent } from './hygiene-overview/hygiene-overview.component';
import { InvoicesOverviewComponent } from './invoices-overview/invoices-overview.component';
import { MedicationOverviewComponent } from './medication-overview/medication-overview.component';
import { ReportsOverviewComponent } from './reports-overview/reports-overview.component';
import { SummaryFailedComponent } from './summary-failed/summary-failed.component';
import { SummarySliderComponent } from './summary-slider/summary-slider.component';

// The summary sliders use the core slider alone: no navigation, pagination or other modules.
registerSwiper();

/**
 * Feeds both `declarations` and `exports`, so a widget added here is usable outside the module
 * too. Each entry must be non-standalone, because Angular rejects standalone components in
 * `declarations`.
 */
const WIDGETS = [
  FoodIconComponent,
  FoodOverviewComponent,
  HygieneOverviewComponent,
  MedicationOverviewComponent,
  ReportsOverviewComponent,
  InvoicesOverviewComponent,
  SummarySliderComponent,
  SummaryFailedComponent,
];

/** The summary widgets of the home screen. */
@NgModule({
  imports: [AccordionModule, IconHeaderModule, IonSkeletonText, NgClass, TranslatePipe, UpperCasePipe],
  declarations: WIDGETS,
  exports: WIDGETS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeWidgetsModule {}
