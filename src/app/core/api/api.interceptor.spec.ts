/*
 * Drives `ApiInterceptor` through a real `HttpClient` whose backend is a test double, so the
 * headers, the time limit and the 401 handling are checked as a caller meets them. A test sets the
 * token, sends a request, answers it by hand and then looks at three things: what the caller
 * received, how many dialogs were opened and how many logouts were asked for. The order matters,
 * because the interceptor reads the token once at sending and again when a failure arrives. The
 * dialog and the user service are stubs, so a logout here is just counted and leaves the token in
 * place.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { APP_CONFIG } from '../constants/app-config';
import { ModalService } from '../dialogs/modal.service';
import { UserService } from '../session/user.service';
import { ApiInterceptor, isRequestTimeout } from './api.interceptor';
import { BARE_BASE, PRIVATE_BASE, PUBLIC_BASE } from './api.service';
import { fileTransfer } from './file-transfer';
import { REQUEST_TIME_LIMITS } from './request-time-limits';
import { TokenService } from './token.service';

/**
 * Rebuilt from the configuration the same way as in `getSecurityHeaders`, so the tests hold for
 * whatever credentials the configuration has.
 */
const BASIC = `Basic ${btoa(`${APP_CONFIG.CONSUMER_KEY}:${APP_CONFIG.CONSUMER_SECRET}`)}`;
const APIKEY = `apikey ${APP_CONFIG.CONSUMER_KEY}`;

describe('ApiInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let tokens: TokenService;
  let dialogs: Subject<unknown>[];
  let logouts: number;

  beforeEach(() => {
    dialogs = [];
    logouts = 0;
    // A real Subject stands in for the one in `UserService`, so a `next()` from the interceptor is
    // counted without running any logout code.
    const logoutSubject = new Subject<void>();
    logoutSubject.subscribe(() => logouts++);
    // `withInterceptorsFromDi` is what makes the client read HTTP_INTERCEPTORS, and the testing
    // provider has to follow `provideHttpClient` to replace its backend. `useExisting` puts the
    // root instance into the chain instead of creating a second one with its own
    // `tokenDialogOpen`.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: ApiInterceptor, multi: true },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
        {
          provide: ModalService,
          useValue: {
            showError: vi.fn(() => {
              // A new Subject for every call makes the array's length the number of dialogs
              // opened, and lets a test decide when a dialog closes (`next`) or fails (`error`).
              const dialog = new Subject<unknown>();
              dialogs.push(dialog);
              return dialog;
            }),
          },
        },
        { provide: UserService, useValue: { logoutSubject } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    tokens = TestBed.inject(TokenService);
  });

  // Fails the test if a request went out that no `expectOne` picked up.
  afterEach(() => backend.verify());

  // Sends a GET and returns it still unanswered. The outcome is an object because the error
  // arrives later: the callback writes into it, and the test reads it after flushing.
  function send(url: string, headers: Record<string, string> = {}) {
    const outcome = { error: undefined as HttpErrorResponse | undefined };
    http.get(url, { headers }).subscribe({ error: (e) => (outcome.error = e) });
    return { request: backend.expectOne(url), outcome };
  }

  // The token decides first: with 'tk1' held, public and private URLs both get Bearer. Without
  // one, the public mark in the URL chooses apikey, and a URL without the mark gets Basic.
  it.each([
    ['the token request', `${BARE_BASE}oauth2p_carivel/api/v2/token?grant_type=password`, null, BASIC],
    ['a public resource before sign-in', `${PUBLIC_BASE}app/notice/login?start=0&limit=1`, null, APIKEY],
    ['a private resource before sign-in', `${PRIVATE_BASE}app/users/7`, null, BASIC],
    ['a public resource when signed in', `${PUBLIC_BASE}app/change-password`, 'tk1', 'Bearer tk1'],
    ['a private resource when signed in', `${PRIVATE_BASE}app/users/7`, 'tk1', 'Bearer tk1'],
  ])('authorises %s', (_what, url, token, authorization) => {
    tokens.setToken(token);
    const { request } = send(url);
    expect(request.request.headers.get('Authorization')).toBe(authorization);
    expect(request.request.headers.get('tlv-caller-id')).toBe(APP_CONFIG.appName);
    expect(request.request.headers.get('tlv-caller-version')).toBe(APP_CONFIG.version);
    request.flush({});
  });

  // `setHeaders` overwrites by name, so the caller's Authorization gives way to the session's
  // while `x-auth-token`, which the interceptor does not set, survives.
  it('replaces a header of the same name and keeps the caller’s own', () => {
    tokens.setToken('tk1');
    const { request } = send(`${APP_CONFIG.ROCKET_CHAT_FILES_URL}/groups/files`, {
      Authorization: 'mine',
      'x-auth-token': 'chat',
    });
    expect(request.request.headers.get('Authorization')).toBe('Bearer tk1');
    expect(request.request.headers.get('x-auth-token')).toBe('chat');
    request.flush({});
  });

  // The path contains the public mark on purpose: it is the origin that decides whether
  // credentials are added, not the text of the URL.
  it('sends no credentials to another origin, but the caller headers', () => {
    tokens.setToken('tk1');
    const { request } = send('https://elsewhere.example/carivel-publico/x');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('tlv-caller-id')).toBe(APP_CONFIG.appName);
    request.flush({});
  });

  it('opens one dialog for three 401s at once and logs out once, when it closes', () => {
    tokens.setToken('tk1');
    // All three are in flight before the first answer. The first 401 raises `tokenDialogOpen`, and
    // the other two find it raised and return early, yet each caller still gets its own error.
    const sent = [1, 2, 3].map((n) => send(`${PRIVATE_BASE}app/users/${n}`));
    for (const { request } of sent) request.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(dialogs).toHaveLength(1);
    expect(TestBed.inject(ModalService).showError).toHaveBeenCalledWith('t:COMMON.SESSION-EXPIRED-TITLE', '');
    for (const { outcome } of sent) expect(outcome.error?.status).toBe(401);
    expect(logouts).toBe(0);
    dialogs[0].next({});
    expect(logouts).toBe(1);
    // The flag is down again: a later expiry opens a new dialog.
    send(`${PRIVATE_BASE}app/users/4`).request.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(dialogs).toHaveLength(2);
  });

  it('lets a later 401 open the dialog again when the first one failed to open', () => {
    tokens.setToken('tk1');
    send(`${PRIVATE_BASE}app/a`).request.flush({}, { status: 401, statusText: 'Unauthorized' });
    // The dialog stream fails instead of closing. The flag must come down here as well, or no
    // later 401 could open a dialog, but no logout follows.
    dialogs[0].error(new Error('no overlay'));
    send(`${PRIVATE_BASE}app/b`).request.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(dialogs).toHaveLength(2);
    expect(logouts).toBe(0);
  });

  // No token was held at sending and none is held at the answer, so the comparison of the two
  // still matches.
  it('opens the dialog for a 401 to a request sent before sign-in', () => {
    send(`${BARE_BASE}oauth2p_carivel/api/v2/token?grant_type=password`).request.flush(
      {},
      { status: 401, statusText: 'Unauthorized' },
    );
    expect(dialogs).toHaveLength(1);
  });

  it.each([
    ['a new sign-in', 'new'],
    ['a logout', null],
  ])('ignores a 401 that answers an earlier session’s token after %s', (_what, heldNow) => {
    tokens.setToken('old');
    const { request, outcome } = send(`${PRIVATE_BASE}app/users/1`);
    // The token changes between sending and answering, so the interceptor compares 'old' with
    // 'new', or with null, and leaves the present session alone.
    tokens.setToken(heldNow);
    request.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(outcome.error?.status).toBe(401);
    expect(dialogs).toHaveLength(0);
    expect(logouts).toBe(0);
  });

  it.each([
    ['a 500', (r: ReturnType<typeof send>) => r.request.flush({}, { status: 500, statusText: 'Error' })],
    ['a network failure', (r: ReturnType<typeof send>) => r.request.error(new ProgressEvent('error'))],
  ])('passes %s to its caller without a dialog', (_what, fail) => {
    const sent = send(`${PRIVATE_BASE}app/users/1`);
    fail(sent);
    expect(sent.outcome.error).toBeInstanceOf(HttpErrorResponse);
    expect(dialogs).toHaveLength(0);
  });

  // The token is unchanged and the status is 401, so the origin check alone keeps the dialog shut.
  it('leaves the session alone on a 401 from another server', () => {
    tokens.setToken('tk1');
    const { request, outcome } = send('https://maps.example/tiles/1');
    request.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(outcome.error?.status).toBe(401);
    expect(dialogs).toHaveLength(0);
  });

  describe('time limit', () => {
    // The fake clock must be in place before a request is sent, since the interceptor starts its
    // timer on subscription.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Like `send`, but it also records the answer, posts when there is a body and can mark the
    // request as a file transfer through its context.
    function start(url: string, options: { transfer?: boolean; body?: unknown } = {}) {
      const outcome = { error: undefined as HttpErrorResponse | undefined, value: undefined as unknown };
      const context = options.transfer ? fileTransfer().context : undefined;
      const answer =
        options.body === undefined ? http.get(url, { context }) : http.post(url, options.body, { context });
      answer.subscribe({ next: (v) => (outcome.value = v), error: (e) => (outcome.error = e) });
      return { request: backend.expectOne(url), outcome };
    }

    // The download is known by its context alone and the upload by its FormData body alone, so
    // both ways to the longer limit are covered.
    it.each([
      ['a request', {}, REQUEST_TIME_LIMITS.defaultMs],
      ['a file download', { transfer: true }, REQUEST_TIME_LIMITS.transferMs],
      ['a file upload', { body: new FormData() }, REQUEST_TIME_LIMITS.transferMs],
    ])(
      'ends %s without an answer after its limit, as a failure without status',
      (_what: string, options: { transfer?: boolean; body?: unknown }, limit: number) => {
        const { request, outcome } = start(`${PRIVATE_BASE}app/slow`, options);
        // One millisecond short of the limit nothing has failed; the next one ends the request.
        vi.advanceTimersByTime(limit - 1);
        expect(outcome.error).toBeUndefined();
        vi.advanceTimersByTime(1);
        expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
        expect(outcome.error?.status).toBe(0);
        expect(isRequestTimeout(outcome.error)).toBe(true);
        // Failing the outer stream also drops the subscription to the backend, which cancels the
        // request.
        expect(request.cancelled).toBe(true);
        expect(dialogs).toHaveLength(0);
      },
    );

    it('lets an answer within the limit through and stops counting', () => {
      const { request, outcome } = start(`${PRIVATE_BASE}app/quick`);
      vi.advanceTimersByTime(REQUEST_TIME_LIMITS.defaultMs - 1);
      request.flush({ result: 1 });
      // Goes well past the original deadline. A timer left running after the answer would show up
      // in the count below.
      vi.advanceTimersByTime(REQUEST_TIME_LIMITS.defaultMs);
      expect(outcome.value).toEqual({ result: 1 });
      expect(outcome.error).toBeUndefined();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('goes back to the app credentials after logout', () => {
    tokens.setToken('tk1');
    tokens.removeToken();
    const { request } = send(`${PUBLIC_BASE}app/recover-password`);
    expect(request.request.headers.get('Authorization')).toBe(APIKEY);
    request.flush({});
  });
});
