/*
 * Splits the all-reports screen into two modules, one for the page and one for the dialog that
 * picks its date range. The page module imports the dialog's, so loading the screen brings in the
 * dialog as well. The page hands the dialog's class to the modal controller instead of placing its
 * tag, and the dialog draws with the calendar and toolbar parts that its own module imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CalendarModule } from '../../../shared/calendar/calendar.module';
import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { HeaderBackModule } from '../../../shared/header-back/header-back.module';
import { IconModule } from '../../../shared/icon/icon.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { ReportRowModule } from '../his-reports/report-row/report-row.module';
import { AllReportsFilterComponent } from './all-reports-filter/all-reports-filter.component';
import { AllReportsPageRoutingModule } from './all-reports-routing.module';
import { AllReportsPage } from './all-reports.page';

/** The filter dialog's own module: it opens as a dialog, outside the screen's template. */
@NgModule({
  imports: [
    CalendarModule,
    FooterButtonModule,
    IconModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  declarations: [AllReportsFilterComponent],
  exports: [AllReportsFilterComponent],
})
export class AllReportsFilterModule {}

/**
 * The calendar and toolbar parts are not repeated here, because a declared component sees the
 * imports of its own module and the filter module does not export them. A part newly used in the
 * page's template has to be added to this list.
 */
@NgModule({
  imports: [
    AllReportsFilterModule,
    AllReportsPageRoutingModule,
    FooterButtonModule,
    HeaderBackModule,
    IonContent,
    IonHeader,
    NavbarModule,
    ReportRowModule,
    ResidentSelectorModule,
    TranslatePipe,
  ],
  declarations: [AllReportsPage],
})
export class AllReportsPageModule {}
