import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import table from '../assets/i18n/es.json';

/** The translation service with the app's own Spanish table, so tests read the texts users see. */
export function provideSpanishTable(): (Provider | EnvironmentProviders)[] {
  return [provideTranslateService({ lang: 'es', fallbackLang: 'es' })];
}

/** Loads the table; call after the TestBed is configured. */
export function useSpanishTable(): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', table);
  translate.use('es');
}

/** The element's text with its runs of whitespace made single blanks. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
