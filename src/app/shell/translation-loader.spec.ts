/*
 * Checks `AppTranslationLoader` against Angular's HTTP testing backend, with an interceptor
 * registered just to record what passes through it. The loader builds its own client on the
 * backend, so its requests reach the test controller without touching that interceptor. One test
 * covers a table that arrives, the other a failed fetch.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppTranslationLoader } from './translation-loader';

describe('AppTranslationLoader', () => {
  let intercepted: ReturnType<typeof vi.fn<(url: string) => void>>;
  let loader: AppTranslationLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    intercepted = vi.fn<(url: string) => void>();
    // Notes the address and passes the request on unchanged; a loader that used the injected
    // `HttpClient` would leave a call here.
    const interceptor: HttpInterceptorFn = (request, next) => {
      intercepted(request.url);
      return next(request);
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([interceptor])),
        provideHttpClientTesting(),
        AppTranslationLoader,
      ],
    });
    loader = TestBed.inject(AppTranslationLoader);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  it("fetches the language's table from the app's files, past the gateway's interceptors", async () => {
    // `firstValueFrom` subscribes at once, which sends the request; it must be answered by `flush`
    // before the promise is awaited, or the test would hang.
    const table = firstValueFrom(loader.getTranslation('es'));
    http.expectOne('./assets/i18n/es.json').flush({ COMMON: { EXIT: 'Salir' } });
    expect(await table).toEqual({ COMMON: { EXIT: 'Salir' } });
    expect(intercepted).not.toHaveBeenCalled();
  });

  it('gives an empty table when the file cannot be fetched, so the keys show', async () => {
    // Silences the expected warning and lets the test check that the failure was logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const table = firstValueFrom(loader.getTranslation('es'));
    http.expectOne('./assets/i18n/es.json').flush(null, { status: 404, statusText: 'Not Found' });
    expect(await table).toEqual({});
    expect(warn).toHaveBeenCalled();
  });
});
