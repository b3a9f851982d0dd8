/*
 * Tests how the app's language is picked and remembered, with a map behind the fake storage and a
 * bare `use` spy for the translation service. Both are rebuilt before each test and enter the
 * injector only when `create` runs, so a test can put a stored language in place first. Creating
 * the service also registers the Spanish locale, which the format test relies on.
 */
import { formatCurrency, formatNumber } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { LANGUAGE_STORAGE, MultiLanguageService } from './multi-language.service';

class FakeLanguageStorage {
  readonly items = new Map<string, string>();
  getItem = vi.fn((key: string) => this.items.get(key) ?? null);
  setItem = vi.fn((key: string, value: string) => void this.items.set(key, value));
}

describe('MultiLanguageService', () => {
  let storage: FakeLanguageStorage;
  let translate: { use: ReturnType<typeof vi.fn> };

  function create(): MultiLanguageService {
    TestBed.configureTestingModule({
      providers: [
        { provide: LANGUAGE_STORAGE, useValue: storage },
        { provide: TranslateService, useValue: translate },
      ],
    });
    return TestBed.inject(MultiLanguageService);
  }

  beforeEach(() => {
    storage = new FakeLanguageStorage();
    translate = { use: vi.fn() };
  });

  it('selects and stores Spanish on a first start, then answers without reading the store again', () => {
    const service = create();
    expect(service.initialize()).toBe('es');
    expect(storage.items.get('language')).toBe('es');
    expect(translate.use).toHaveBeenCalledWith('es');

    // Forgets the reads of the first call, so the check covers the second alone; `use` is not
    // cleared, so its count spans both.
    storage.getItem.mockClear();
    expect(service.initialize()).toBe('es');
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(translate.use).toHaveBeenCalledTimes(1);
  });

  it('selects the stored language', () => {
    storage.items.set('language', 'ca');
    expect(create().initialize()).toBe('ca');
    expect(translate.use).toHaveBeenCalledWith('ca');
  });

  it('registers Spanish number and currency formats', () => {
    create();
    // '1.2-2' asks for at least one whole digit and exactly two decimals, so 12345.5 gains a zero.
    expect(formatNumber(12345.5, 'es', '1.2-2')).toBe('12.345,50');
    expect(formatCurrency(12345.5, 'es', '€', 'EUR')).toBe('12.345,50\u00a0€');
  });
});
