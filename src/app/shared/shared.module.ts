/*
 * Gathers what screen templates commonly need into one module: Angular's common and forms modules,
 * the translate pipe and directive, Ionic components and the app's own controls. It declares
 * nothing itself, so its whole effect lies in what it passes on to a module that imports it. Two
 * constant lists are spread into both `imports` and `exports`, which keeps the two sides
 * identical. An entry added to a list therefore reaches every importing module without a second
 * edit.
 */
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

import { AccordionModule } from './accordion/accordion.module';
import { ButtonModule } from './button/button.module';
import { CalendarModule } from './calendar/calendar.module';
import { DatepickerModule } from './datepicker/datepicker.module';
import { FooterButtonModule } from './footer-button/footer-button.module';
import { IconModule } from './icon/icon.module';
import { IconHeaderModule } from './icon-header/icon-header.module';
import { KiroClickModule } from './kiro-click/kiro-click.module';
import { LoaderModule } from './loader/loader.module';
import { ModalModule } from './modal/modal.module';
import { MonthGridModule } from './month-grid/month-grid.module';
import { NavbarModule } from './navbar/navbar.module';
import { DatePatternModule } from './pipes/date-pattern.module';
import { HighlightModule } from './pipes/highlight.module';
import { RequestButtonModule } from './request-button/request-button.module';
import { ResidentSelectorModule } from './resident-selector/resident-selector.module';
import { SelectModule } from './select/select.module';

/**
 * Each entry passes on only what that module itself exports. `SelectModule`, for one, declares
 * three components but exports two, so its modal stays out of reach of screen templates. The side
 * menu and `validation-message` modules are not listed here, and a template that needs them has to
 * get them from their own modules.
 */
const CONTROLS = [
  AccordionModule,
  ButtonModule,
  CalendarModule,
  DatepickerModule,
  FooterButtonModule,
  IconModule,
  IconHeaderModule,
  KiroClickModule,
  LoaderModule,
  ModalModule,
  MonthGridModule,
  NavbarModule,
  RequestButtonModule,
  ResidentSelectorModule,
  SelectModule,
  DatePatternModule,
  HighlightModule,
];

/**
 * These are components, not modules. Angular lets a module re-export a standalone component only
 * if the module also imports it, so this list has to stand in `imports` as well as in `exports`.
 * `IonMenu` is not among them: the side menu's module imports it for its own panel.
 */
const IONIC = [
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonFabButton,
  IonFooter,
  IonHeader,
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

/**
 * Everything shared at once, for screen modules not yet moved to the small modules. A screen module
 * imports the small module of each control its template uses (`ButtonModule`, `CalendarModule`, ...)
 * and the Ionic items it uses, each from its own entry point; this aggregate carries them all.
 */
@NgModule({
  // The slider's swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    TranslateDirective,
    ...IONIC,
    ...CONTROLS,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    TranslateDirective,
    ...IONIC,
    ...CONTROLS,
  ],
})
export class SharedModule {}
