import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { InvoicesHomeModule } from '../../../shared/invoices-home/invoices-home.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { SharedModule } from '../../../shared/shared.module';
import { InvoiceComponent } from './invoice/invoice.component';
import { InvoicesListComponent } from './invoices-list/invoices-list.component';
import { InvoicesPageRoutingModule } from './invoices-routing.module';
import { InvoicesPage } from './invoices.page';
import { PendingExpenseComponent } from './pending-expense/pending-expense.component';

@NgModule({
  imports: [InvoicesPageRoutingModule, InvoicesHomeModule, SharedModule, KiroClickModule],
  declarations: [InvoicesPage, InvoicesListComponent, InvoiceComponent, PendingExpenseComponent],
  // The period slider's swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InvoicesPageModule {}
