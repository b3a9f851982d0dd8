import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, firstValueFrom } from 'rxjs';

import { ModalService } from '../../../../core/dialogs/modal.service';
import { Document, Invoice } from '../../../../core/documents/document';
import { DocumentService } from '../../../../core/documents/document.service';
import { FileService } from '../../../../core/documents/file.service';
import { ResidentService } from '../../../../core/residents/resident.service';

/** Opens the reports and invoices of the home widgets in the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class SummaryDocumentsService {
  private readonly loadingController = inject(LoadingController);
  private readonly documentService = inject(DocumentService);
  private readonly fileService = inject(FileService);
  private readonly modalService = inject(ModalService);
  private readonly residentService = inject(ResidentService);

  /** Downloads a report of the selected resident and opens it under its name. */
  openReport(report: Document): Promise<void> {
    return this.open(
      () => this.documentService.getDocument(report.id, report.type, this.selectedResident()),
      report.name,
    );
  }

  /** Downloads an invoice of the selected resident and opens it under its number. */
  openInvoice(invoice: Invoice): Promise<void> {
    return this.open(
      () => this.documentService.getInvoicePDF(this.selectedResident(), invoice.id),
      invoice.invoiceNumber,
    );
  }

  /** Shows the wait overlay, downloads, always closes the overlay, then opens the file or shows the error dialog. */
  private async open(download: () => Observable<string>, name: string): Promise<void> {
    const loading = await this.loadingController.create({ spinner: 'crescent' });
    await loading.present();
    let content: string;
    try {
      content = await firstValueFrom(download());
    } catch {
      await loading.dismiss();
      this.modalService.showError('COMMON.OCCUR_ERROR_TITLE', 'COMMON.ERROR_APOLOGIZE');
      return;
    }
    await loading.dismiss();
    await this.fileService.saveAndOpenDocument(content, name);
  }

  private selectedResident() {
    const resident = this.residentService.residentSelected;
    if (!resident) throw new Error('No resident is selected');
    return resident;
  }
}
