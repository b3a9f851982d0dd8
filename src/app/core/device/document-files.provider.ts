import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DOCUMENT_FILES, type DocumentFiles } from './document-files';
import { BrowserDocumentFiles } from './document-files.browser';
import { CapacitorDocumentFiles } from './document-files.capacitor';

/** The phone's file system and file opener inside the app, downloads in a desktop browser. */
export function provideDocumentFiles(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: DOCUMENT_FILES,
      useFactory: (): DocumentFiles =>
        Capacitor.isNativePlatform() ? new CapacitorDocumentFiles() : new BrowserDocumentFiles(),
    },
  ]);
}
