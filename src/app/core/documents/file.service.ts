import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { DOCUMENT_FILES } from '../device/document-files';
import { ModalService } from '../dialogs/modal.service';
import { type DocumentFileType, dataUrlToBlob, getFileType } from '../utils/data-url.utils';
import { toPdfFileName } from '../utils/file-name.utils';

/** How long the "no app can open it" toast stays. */
const NO_APP_TOAST_DURATION = 3000;

/** A MIME type that says nothing about the file. */
const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/** Writes documents that arrive as Base64 text to the phone and opens them in another app. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly files = inject(DOCUMENT_FILES);
  private readonly modalService = inject(ModalService);
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** The type under which another app is asked to open a file whose content does not state one. */
  readonly download: Readonly<Record<DocumentFileType, string>> = {
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  };

  /**
   * Saves the content (Base64 text, with or without its data-URL header) under a file name made from
   * `name`, replacing a file of that name, and opens it in another app. A failure, or content without
   * any bytes, shows the request-error toast; a file that no app can open, a toast that says so.
   */
  async saveAndOpenDocument(content: string, name: string): Promise<void> {
    const fileName = toPdfFileName(name);
    const kind = getFileType(fileName);
    const declared = declaredMimeType(content);
    // Gateway documents arrive labelled as PDF whatever they hold, so a Word name outweighs that label.
    const mimeType =
      declared && !(declared === this.download.pdf && kind !== 'pdf') ? declared : this.download[kind];
    const base64 = typeof content === 'string' ? cleanBase64(content) : '';
    if (!base64) {
      // Nothing to write: an empty file would open as a broken document.
      await this.modalService.showRequestError();
      return;
    }
    let opened: boolean;
    try {
      const bytes = await dataUrlToBlob(`data:${mimeType};base64,${base64}`);
      const location = await this.files.write(fileName, bytes);
      opened = await this.files.open(location, mimeType);
    } catch {
      await this.modalService.showRequestError();
      return;
    }
    if (!opened) await this.showNoAppToast();
  }

  private async showNoAppToast(): Promise<void> {
    const toast = await this.toastController.create({
      message: this.translate.instant('FILE.NO_APP'),
      duration: NO_APP_TOAST_DURATION,
      position: 'bottom',
    });
    await toast.present();
  }
}

/** The MIME type of a data URL's header, when the content has one that names a type. */
function declaredMimeType(content: string): string | null {
  const type = /^data:([^;,]*)[;,]/i.exec(content)?.[1].trim().toLowerCase();
  if (!type || type === UNKNOWN_MIME_TYPE || !/^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/.test(type)) {
    return null;
  }
  return type;
}

/** The Base64 part alone, in the standard alphabet, without padding or whitespace. */
function cleanBase64(content: string): string {
  return content
    .slice(content.indexOf(',') + 1)
    .replace(/_/g, '/')
    .replace(/-/g, '+')
    .replace(/[=\s]/g, '');
}
