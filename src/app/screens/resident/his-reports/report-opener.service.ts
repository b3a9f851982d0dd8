import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';

import { ModalService } from '../../../core/dialogs/modal.service';
import { Document } from '../../../core/documents/document';
import { DocumentService } from '../../../core/documents/document.service';
import { FileService } from '../../../core/documents/file.service';
import { Resident } from '../../../core/residents/resident';

/** Downloads a document of a resident and opens it in the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class ReportOpenerService {
  private readonly loadingController = inject(LoadingController);
  private readonly documentService = inject(DocumentService);
  private readonly fileService = inject(FileService);
  private readonly modalService = inject(ModalService);

  /**
   * Opens the document of the resident its list was loaded for. With `overlay`, a wait overlay shows
   * while it downloads and closes on every path. A failure shows the request-error toast.
   */
  async openDocument(document: Document, resident: Resident, overlay = false): Promise<void> {
    const loading = overlay ? await this.loadingController.create({ spinner: 'crescent' }) : null;
    await loading?.present();
    let content: string;
    try {
      content = await firstValueFrom(this.documentService.getDocument(document.id, document.type, resident));
    } catch {
      await loading?.dismiss();
      await this.modalService.showRequestError();
      return;
    }
    await loading?.dismiss();
    await this.fileService.saveAndOpenDocument(content, document.name);
  }
}
