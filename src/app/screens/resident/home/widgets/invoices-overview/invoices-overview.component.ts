import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTE_NAMES } from '../../../../../core/constants/route-names';
import { Invoice } from '../../../../../core/documents/document';
import { lastItems } from '../last-items';
import { SummarySlide } from '../summary-slider/summary-slider.component';
import { SummaryDocumentsService } from '../summary-documents.service';

/** The resident's latest invoices, with a way to the invoices screen. */
@Component({
  selector: 'invoices-overview',
  templateUrl: './invoices-overview.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicesOverviewComponent {
  private readonly navController = inject(NavController);
  private readonly summaryDocuments = inject(SummaryDocumentsService);

  /** The last three invoices in the list's own order; none while loading. */
  invoicesToShow: Invoice[] | null = null;

  @Input()
  set invoices(invoices: Invoice[] | null | undefined) {
    this.invoicesToShow = lastItems(invoices);
    this.slides =
      this.invoicesToShow?.map((invoice) => ({
        title: invoice.invoiceNumber,
        date: invoice.date,
      })) ?? null;
  }

  slides: SummarySlide[] | null = null;
  /** The request failed: a message instead of placeholders. */
  @Input() failed = false;

  openInvoice(position: number): void {
    const invoice = this.invoicesToShow?.[position];
    if (invoice) void this.summaryDocuments.openInvoice(invoice);
  }

  viewAll(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.PROFILE.INVOICES);
  }
}
