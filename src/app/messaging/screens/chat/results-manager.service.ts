import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { Observable, from, of, switchMap } from 'rxjs';

/** The id of the shell's hidden file input, which the phone's web view opens as its document chooser. */
export const FILE_INPUT_ID = 'ios-input';

/** The chat page's own file picker for device documents. */
@Injectable()
export class ResultsManagerService {
  /**
   * A document picked on the phone. The web view's file input is the document chooser on both phone
   * platforms, so the shell's hidden input serves either.
   */
  getDocument(): Observable<File | string> {
    return this.getiOSFile();
  }

  /** Clicks the shell's hidden file input and yields the first picked file. */
  getiOSFile(): Observable<File> {
    return new Observable<File>((subscriber) => {
      const input = document.getElementById(FILE_INPUT_ID) as HTMLInputElement | null;
      if (!input) {
        subscriber.error(new Error('No file input'));
        return undefined;
      }
      const onFileChangeCallback = (): void => {
        const file = input.files?.[0];
        input.value = '';
        if (file) {
          subscriber.next(file);
          subscriber.complete();
        } else {
          subscriber.error(new Error('No files selected'));
        }
      };
      input.addEventListener('change', onFileChangeCallback, { once: true });
      input.click();
      return () => input.removeEventListener('change', onFileChangeCallback);
    });
  }

  /** The picked file, or the file at a device URL, as one data URL. */
  getBase64(file: File | string): Observable<string> {
    return typeof file === 'string' ? this.readAndroidFile(file) : this.readFile(file);
  }

  readFile(file: Blob): Observable<string> {
    return new Observable<string>((subscriber) => {
      const reader = new FileReader();
      reader.onload = () => {
        subscriber.next(String(reader.result));
        subscriber.complete();
      };
      reader.onerror = () => subscriber.error(reader.error ?? new Error('Read error'));
      reader.onabort = () => subscriber.error(new Error('Read aborted'));
      reader.readAsDataURL(file);
      return () => reader.readyState === FileReader.LOADING && reader.abort();
    });
  }

  readAndroidFile(path: string): Observable<string> {
    return from(Filesystem.readFile({ path })).pipe(
      switchMap((result) =>
        typeof result.data === 'string'
          ? of(`data:application/octet-stream;base64,${result.data}`)
          : this.readFile(result.data),
      ),
    );
  }
}
