import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

import { AccordionContainerComponent } from './accordion-container/accordion-container.component';
import { AccordionComponent } from './accordion/accordion.component';
import { ButtonComponent } from './button/button.component';
import { CalendarComponent } from './calendar/calendar.component';
import { DatepickerComponent } from './datepicker/datepicker.component';
import { FooterButtonComponent } from './footer-button/footer-button.component';
import { IconHeaderComponent } from './icon-header/icon-header.component';
import { LoaderComponent } from './loader/loader.component';
import { ModalComponent } from './modal/modal.component';
import { ModalCalendarComponent } from './modal-calendar/modal-calendar.component';
import { MonthGridComponent } from './month-grid/month-grid.component';
import { NavbarComponent } from './navbar/navbar.component';
import { RequestButtonComponent } from './request-button/request-button.component';
import { ResidentSelectorComponent } from './resident-selector/resident-selector.component';
import { DatePatternPipe } from './pipes/date-pattern.pipe';
import { HighlightPipe } from './pipes/highlight.pipe';

const PIPES = [DatePatternPipe, HighlightPipe];

const CONTROLS = [
  AccordionComponent,
  AccordionContainerComponent,
  ButtonComponent,
  CalendarComponent,
  DatepickerComponent,
  FooterButtonComponent,
  IconHeaderComponent,
  LoaderComponent,
  ModalCalendarComponent,
  ModalComponent,
  MonthGridComponent,
  NavbarComponent,
  RequestButtonComponent,
  ResidentSelectorComponent,
];

const IONIC = [
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenuToggle,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonTitle,
  IonToolbar,
];

/** What nearly every screen needs: Angular's common and form directives, the Ionic pieces and the translate pipe. */
@NgModule({
  // The slider's swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [...CONTROLS, ...PIPES],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe, TranslateDirective, ...IONIC],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    TranslateDirective,
    ...IONIC,
    ...CONTROLS,
    ...PIPES,
  ],
})
export class SharedModule {}
