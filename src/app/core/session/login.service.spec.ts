/*
 * Checks the password sign-in against a mocked HTTP backend, in-memory stores and the real token
 * and user services. A request starts when `firstValueFrom` subscribes and stays pending until the
 * test flushes an answer, which lets a test look at the token before and after the exchange. The
 * last group needs no injector: it feeds hand-made errors to the functions that read a failed
 * sign-in's body.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { BARE_BASE, PUBLIC_BASE } from '../api/api.service';
import { TokenService } from '../api/token.service';
import {
  provideInMemoryKeyValueStore,
  InMemoryKeyValueStore,
} from '../device/testing/in-memory-key-value-store';
import { FakeSecureStore, provideFakeSecureStore } from '../device/testing/fake-secure-store';
import { ForgotPasswordService } from './forgot-password.service';
import { loginResultCode, readLoginErrorBody, type LoginResponse } from './login-records';
import { LoginService } from './login.service';
import { STORED_LOGIN_KEY, STORED_PASSWORD_KEY } from './stored-login.store';
import { UserService } from './user.service';

const TOKEN_URL = `${BARE_BASE}oauth2p_carivel/api/v2/token?grant_type=password`;
const ANSWER: LoginResponse = { access_token: 'tok-1', userId: 42, residents: [], roles: ['TSG'] };

describe('LoginService', () => {
  let service: LoginService;
  let http: HttpTestingController;
  let tokens: TokenService;
  let store: InMemoryKeyValueStore;
  let secure: FakeSecureStore;

  beforeEach(() => {
    store = new InMemoryKeyValueStore();
    secure = new FakeSecureStore();
    // `ForgotPasswordService` is not provided in root, so it has to be listed here.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideInMemoryKeyValueStore(store),
        provideFakeSecureStore(secure),
        ForgotPasswordService,
      ],
    });
    service = TestBed.inject(LoginService);
    http = TestBed.inject(HttpTestingController);
    tokens = TestBed.inject(TokenService);
  });

  // Fails a test that sent a request it never matched.
  afterEach(() => http.verify());

  describe('doLogin', () => {
    it('posts the password grant body in order, without the remember-me flag, and holds the token before the caller hears', async () => {
      // Starts as neither null nor a token, so a callback that never ran cannot pass for an
      // answer.
      let tokenWhenAnswered: string | null = 'unset';
      const answered = firstValueFrom(
        service.doLogin({ user: 'ana+1@mail.es', passwd: 'p4ss', rememberme: true }),
      );
      // Registered before the flush and before the later `await answered`, so it records the token
      // as the first listener would find it.
      answered.then(() => (tokenWhenAnswered = tokens.getToken()));

      const request = http.expectOne(TOKEN_URL);
      expect(request.request.method).toBe('POST');
      // Compared as text because `toEqual` ignores key order, and the order is part of what is
      // checked.
      expect(JSON.stringify(request.request.body)).toBe(
        '{"password":"p4ss","closeSessions":false,"username":"ana+1@mail.es"}',
      );
      request.flush(ANSWER);

      expect(await answered).toEqual(ANSWER);
      expect(tokenWhenAnswered).toBe('tok-1');
      // The token is kept with the user name it was issued to: the session's identity.
      expect(tokens.getSignedInUser()).toBe('ana+1@mail.es');
    });

    it('drops a token of an earlier session before the request goes out, and holds none after a failure', async () => {
      tokens.setToken('stale', 'old@b.es');
      const failed = firstValueFrom(service.doLogin({ user: 'a@b.es', passwd: 'x', rememberme: false }));

      // Already null with the request still pending: `doLogin` clears the token on subscription,
      // before it posts.
      expect(tokens.getToken()).toBeNull();
      expect(tokens.getSignedInUser()).toBeNull();
      // An error status skips the step that stores the new token, so the cleared state remains.
      http.expectOne(TOKEN_URL).flush({ result: 0 }, { status: 472, statusText: 'Wrong' });

      await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(tokens.getToken()).toBeNull();
    });
  });

  // The status is converted with `Number`, so the text '477' matches like 477; a 401 is not
  // counted as wrong credentials.
  it.each([
    [401, 'COMMON.OCCUR_ERROR_TITLE'],
    [472, 'LOGIN.USER_PASS_INCORRECT'],
    [477, 'LOGIN.USER_PASS_INCORRECT'],
    ['477', 'LOGIN.USER_PASS_INCORRECT'],
    [500, 'COMMON.OCCUR_ERROR_TITLE'],
    [0, 'COMMON.OCCUR_ERROR_TITLE'],
  ])('getErrorMessage(%j) is %s', (status, key) => {
    expect(service.getErrorMessage(status)).toBe(key);
  });

  it('resetLogin leaves an empty remembered sign-in, no password, and the biometric option off', async () => {
    const users = TestBed.inject(UserService);
    // Saves a full sign-in first, so the checks below show a removal and not just an empty start.
    await users.setUserInfoFromStorage({ user: 'ana@mail.es', passwd: 'secret', rememberme: true });

    await service.resetLogin();

    expect(await store.get(STORED_LOGIN_KEY)).toEqual({ user: null, rememberme: false });
    expect(secure.entries.has(STORED_PASSWORD_KEY)).toBe(false);
    expect(await store.get('showFingerprintOption')).toBe(false);
    expect(await users.getUserInfoFromStorage()).toEqual({ user: null, passwd: null, rememberme: false });
  });

  it('recoverPassword posts the address under the public base', async () => {
    const recovered = firstValueFrom(TestBed.inject(ForgotPasswordService).recoverPassword('ana+1@mail.es'));
    const request = http.expectOne(`${PUBLIC_BASE}app/recover-password`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ email: 'ana+1@mail.es' });
    request.flush({ result: 'ok' });
    await expect(recovered).resolves.toEqual({ result: 'ok' });
  });
});

describe('the sign-in error body', () => {
  // The reading functions look only at the body, so the status does not affect these results.
  const failure = (error: unknown): HttpErrorResponse => new HttpErrorResponse({ status: 470, error });

  // Numeric text is converted, "-4" to -4, while "abc" becomes NaN and gives null; text that
  // `JSON.parse` refuses gives null without throwing.
  it.each([
    ['a number', { result: -6, userId: 9 }, -6],
    ['a text', { result: '-4', userId: '9' }, -4],
    ['a JSON text body', '{"result":"-6","userId":9}', -6],
    ['no code', { userId: 9 }, null],
    ['a code that is no number', { result: 'abc' }, null],
    ['a body that is no JSON', '<html>', null],
  ])('reads the result code from %s', (_, body, code) => {
    expect(loginResultCode(failure(body))).toBe(code);
  });

  it('keeps the user id and gives nothing for errors that are not HTTP answers', () => {
    expect(readLoginErrorBody(failure({ result: -6, userId: 9 }))).toEqual({ result: -6, userId: 9 });
    // A plain Error is not an `HttpErrorResponse`, so no body is looked for.
    expect(loginResultCode(new Error('offline'))).toBeNull();
  });
});
