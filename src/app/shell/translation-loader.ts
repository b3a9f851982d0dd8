import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of } from 'rxjs';

/** Where the app's translation tables are, one JSON file per language. */
export const TRANSLATIONS_PATH = './assets/i18n/';

/**
 * The translation table of a language, fetched past the interceptors (it is one of the app's own
 * files, not a gateway resource). A table that cannot be fetched leaves the keys shown as they are.
 */
@Injectable()
export class AppTranslationLoader implements TranslateLoader {
  private readonly http = new HttpClient(inject(HttpBackend));

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`${TRANSLATIONS_PATH}${encodeURIComponent(lang)}.json`).pipe(
      catchError((error: unknown) => {
        console.warn(`The translation table for ${lang} could not be loaded:`, error);
        return of({});
      }),
    );
  }
}
