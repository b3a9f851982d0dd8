/*
 * Holds the fold state of a single invoice and fetches its PDF on demand. Folding only flips a
 * local flag; a download passes the PDF request for the resident and invoice id to the document
 * opener, along with the invoice number and the spinner style.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { Invoice } from '../../../../core/documents/document';
import { DocumentOpenerService } from '../../../../core/documents/document-opener.service';
import { DocumentService } from '../../../../core/documents/document.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Resident } from '../../../../core/residents/resident';

/** One invoice: date, number and total, foldable to its concepts and the PDF download. */
@Component({
  selector: 'invoice',
  templateUrl: './invoice.component.html',
  styleUrl: './invoice.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceComponent {
  private readonly documentService = inject(DocumentService);
  private readonly documentOpener = inject(DocumentOpenerService);
  private readonly modalService = inject(ModalService);

  @Input({ required: true }) invoice!: Invoice;
  /** The resident whose list holds the invoice. */
  @Input() resident: Resident | null = null;
  @Input() isOpen = false;

  /**
   * The flag is also an input, so a parent binding that changes later overwrites what was toggled
   * here.
   */
  toggle(): void {
    this.isOpen = !this.isOpen;
  }

  async downloadPDF(): Promise<void> {
    // The PDF request needs a resident and the input defaults to null, so without one the error
    // shows and nothing is requested.
    if (!this.resident) {
      await this.modalService.showRequestError();
      return;
    }
    await this.documentOpener.open(
      this.documentService.getInvoicePDF(this.resident, this.invoice.id),
      this.invoice.invoiceNumber,
      'crescent',
    );
  }
}
