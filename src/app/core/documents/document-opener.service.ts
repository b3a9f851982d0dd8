import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, firstValueFrom } from 'rxjs';

import { ModalService } from '../dialogs/modal.service';
import { FileService } from './file.service';

/** Downloads a document behind a loading overlay and opens it in the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class DocumentOpenerService {
  private readonly loadingController = inject(LoadingController);
  private readonly fileService = inject(FileService);
  private readonly modalService = inject(ModalService);

  /**
   * The overlay closes when the download ends, either way; the content is then saved and opened
   * under `name`. A failed download shows the request-error toast.
   */
  async open(download: Observable<string>, name: string, spinner?: 'crescent'): Promise<void> {
    const loading = await this.loadingController.create(spinner ? { spinner } : {});
    await loading.present();
    let content: string;
    try {
      content = await firstValueFrom(download);
    } catch {
      await loading.dismiss().catch(() => false);
      await this.modalService.showRequestError();
      return;
    }
    await loading.dismiss().catch(() => false);
    await this.fileService.saveAndOpenDocument(content, name);
  }
}
