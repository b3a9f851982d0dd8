/*
 * Binds the document port to an implementation chosen by platform, with the phone's one imported
 * only when one of its methods is first called.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DOCUMENT_FILES, type DocumentFiles } from './document-files';
import { BrowserDocumentFiles } from './document-files.browser';
import { loadedOnFirstCall } from './loaded-on-first-call';

/** The phone's file system and file opener inside the app, downloads in a desktop browser. */
export function provideDocumentFiles(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: DOCUMENT_FILES,
      // The platform is asked when the token is first injected. The port made for the phone has
      // just the methods named in the list, so a method added to `DocumentFiles` must be added
      // there too.
      useFactory: (): DocumentFiles =>
        Capacitor.isNativePlatform()
          ? loadedOnFirstCall(
              () =>
                import('./document-files.capacitor').then(
                  (m): DocumentFiles => new m.CapacitorDocumentFiles(),
                ),
              ['write', 'open'],
            )
          : new BrowserDocumentFiles(),
    },
  ]);
}
