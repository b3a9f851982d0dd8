import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, firstValueFrom } from 'rxjs';

import { TokenService } from '../../../../core/api/token.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Document, Invoice } from '../../../../core/documents/document';
import { DocumentService } from '../../../../core/documents/document.service';
import { FileService } from '../../../../core/documents/file.service';
import { ResidentService } from '../../../../core/residents/resident.service';

/**
 * Opens the reports and invoices of the home widgets in the phone's viewer. One download at a time per
 * document: a second tap while it runs does nothing. A download that ends after the session it
 * belongs to (a logout) opens nothing and reports nothing.
 */
@Injectable({ providedIn: 'root' })
export class SummaryDocumentsService {
  private readonly loadingController = inject(LoadingController);
  private readonly documentService = inject(DocumentService);
  private readonly fileService = inject(FileService);
  private readonly modalService = inject(ModalService);
  private readonly residentService = inject(ResidentService);
  private readonly tokenService = inject(TokenService);

  /** The documents being downloaded now, by kind and id. */
  private readonly running = new Set<string>();

  /** Downloads a report of the selected resident and opens it under its name. */
  openReport(report: Document): Promise<void> {
    return this.open(
      `report:${report.id}`,
      () => this.documentService.getDocument(report.id, report.type, this.selectedResident()),
      report.name,
    );
  }

  /** Downloads an invoice of the selected resident and opens it under its number. */
  openInvoice(invoice: Invoice): Promise<void> {
    return this.open(
      `invoice:${invoice.id}`,
      () => this.documentService.getInvoicePDF(this.selectedResident(), invoice.id),
      invoice.invoiceNumber,
    );
  }

  /** Shows the wait overlay, downloads, always closes the overlay, then opens the file or shows the error dialog. */
  private async open(key: string, download: () => Observable<string>, name: string): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    const session = this.tokenService.getToken();
    try {
      const loading = await this.loadingController.create({ spinner: 'crescent' });
      await loading.present();
      let content: string;
      try {
        content = await firstValueFrom(download());
      } catch {
        await loading.dismiss();
        if (this.sameSession(session)) {
          this.modalService.showError('COMMON.OCCUR_ERROR_TITLE', 'COMMON.ERROR_APOLOGIZE');
        }
        return;
      }
      await loading.dismiss();
      if (this.sameSession(session)) await this.fileService.saveAndOpenDocument(content, name);
    } finally {
      this.running.delete(key);
    }
  }

  private sameSession(token: string | null): boolean {
    return !!token && this.tokenService.getToken() === token;
  }

  private selectedResident() {
    const resident = this.residentService.residentSelected;
    if (!resident) throw new Error('No resident is selected');
    return resident;
  }
}
