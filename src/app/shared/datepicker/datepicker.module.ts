import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { CalendarModule } from '../calendar/calendar.module';
import { ModalCalendarComponent } from '../modal-calendar/modal-calendar.component';
import { NavbarModule } from '../navbar/navbar.module';
import { DatePatternModule } from '../pipes/date-pattern.module';
import { DatepickerComponent } from './datepicker.component';

/** `datepicker` and the calendar dialog it opens. */
@NgModule({
  imports: [CalendarModule, DatePatternModule, IonContent, IonHeader, NavbarModule],
  declarations: [DatepickerComponent, ModalCalendarComponent],
  exports: [DatepickerComponent, ModalCalendarComponent],
})
export class DatepickerModule {}
