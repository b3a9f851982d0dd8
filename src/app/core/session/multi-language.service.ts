import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Key of the chosen language in the web view's own storage. */
export const LANGUAGE_KEY = 'language';

/** The web view's small synchronous store, where the language choice lives. */
export const LANGUAGE_STORAGE = new InjectionToken<Pick<Storage, 'getItem' | 'setItem'>>('LANGUAGE_STORAGE', {
  providedIn: 'root',
  factory: () => globalThis.localStorage,
});

/** The language of the translation table, remembered on the phone, and Spanish number and date formats. */
@Injectable({ providedIn: 'root' })
export class MultiLanguageService {
  private readonly translateService = inject(TranslateService);
  private readonly storage = inject(LANGUAGE_STORAGE);

  readonly langDefault = 'es';
  private selectedLanguage: string | null = null;

  constructor() {
    registerLocaleData(localeEs, 'es');
  }

  /** The language of this run: the one already selected, else the stored one, else Spanish. */
  initialize(): string {
    if (this.selectedLanguage) return this.selectedLanguage;
    const language = this.readStored() || this.langDefault;
    this.setLanguage(language);
    return language;
  }

  setLanguage(language: string): void {
    try {
      this.storage.setItem(LANGUAGE_KEY, language);
    } catch {
      // Storage full or blocked: the choice still holds for this run.
    }
    this.selectedLanguage = language;
    this.translateService.use(language);
  }

  private readStored(): string | null {
    try {
      return this.storage.getItem(LANGUAGE_KEY);
    } catch {
      return null;
    }
  }
}
