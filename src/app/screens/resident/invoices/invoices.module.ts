/*
 * Bundles the invoices screen, from the page down to the single invoice and the pending charge.
 * The four components are not standalone, so they are declared together here, which lets their
 * templates use one another's selectors. Importing the routing module also brings the child route
 * that leads to the page.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { InvoiceComponent } from './invoice/invoice.component';
import { InvoicesListComponent } from './invoices-list/invoices-list.component';
import { InvoicesPageRoutingModule } from './invoices-routing.module';
import { InvoicesPage } from './invoices.page';
import { PendingExpenseComponent } from './pending-expense/pending-expense.component';

/**
 * The schema makes Angular accept unknown dashed tags and their properties in these templates, so
 * a forgotten import of a dashed component raises no template error.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonHeader,
    IonSkeletonText,
    KiroClickModule,
    NavbarModule,
    ResidentSelectorModule,
    InvoicesPageRoutingModule,
    TranslatePipe,
  ],
  declarations: [InvoiceComponent, InvoicesListComponent, InvoicesPage, PendingExpenseComponent],
  // The period slider's swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InvoicesPageModule {}
