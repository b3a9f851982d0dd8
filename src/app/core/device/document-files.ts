import { InjectionToken } from '@angular/core';

/** Writing a document into the phone's storage and handing it to another app that shows it. */
export interface DocumentFiles {
  /**
   * Writes the content under the file name in the app's document folder, replacing a file of that
   * name, and yields the place where it now lives.
   */
  write(fileName: string, content: Blob): Promise<string>;
  /**
   * Opens what `write` stored at that place in another app that handles the MIME type.
   * Yields false when no app can open it; rejects on any other failure.
   */
  open(location: string, mimeType: string): Promise<boolean>;
}

export const DOCUMENT_FILES = new InjectionToken<DocumentFiles>('DOCUMENT_FILES');
