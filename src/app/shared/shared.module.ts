import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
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
import { FooterButtonComponent } from './footer-button/footer-button.component';
import { IconHeaderComponent } from './icon-header/icon-header.component';
import { LoaderComponent } from './loader/loader.component';
import { MonthGridComponent } from './month-grid/month-grid.component';
import { RequestButtonComponent } from './request-button/request-button.component';
import { DatePatternPipe } from './pipes/date-pattern.pipe';
import { HighlightPipe } from './pipes/highlight.pipe';

const PIPES = [DatePatternPipe, HighlightPipe];

const CONTROLS = [
  AccordionComponent,
  AccordionContainerComponent,
  ButtonComponent,
  CalendarComponent,
  FooterButtonComponent,
  IconHeaderComponent,
  LoaderComponent,
  MonthGridComponent,
  RequestButtonComponent,
];

const IONIC = [
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonTitle,
  IonToolbar,
];

/** What nearly every screen needs: Angular's common and form directives, the Ionic pieces and the translate pipe. */
@NgModule({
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
