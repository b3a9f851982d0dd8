/*
 * Drives the sign-in through LoginFlowService with the real session, chat and notification
 * services, while HTTP, both stores, the dialogs and navigation are faked. A test starts doLogin
 * without awaiting it, answers the requests as they come up and only then awaits the outcome,
 * because the flow cannot finish while a request is open. Covered are the successful sign-in and
 * the screen it ends on, a chat server that is unused, failing or silent, and sign-ins that are
 * refused, need a new password or break off after the token.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { NEVER, of } from 'rxjs';

import table from '../../../../assets/i18n/es.json';
import { BARE_BASE, PRIVATE_BASE } from '../../../core/api/api.service';
import { TokenService } from '../../../core/api/token.service';
import { FakeSecureStore, provideFakeSecureStore } from '../../../core/device/testing/fake-secure-store';
import {
  InMemoryKeyValueStore,
  provideInMemoryKeyValueStore,
} from '../../../core/device/testing/in-memory-key-value-store';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ChatGroupsService } from '../../../core/messaging/chat-groups.service';
import { ProgressNotesService } from '../../../core/messaging/progress-notes.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import type { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { FingerprintService } from '../../../core/session/fingerprint.service';
import type { LoginCredentials, LoginResponse } from '../../../core/session/login-records';
import { STORED_LOGIN_KEY, STORED_PASSWORD_KEY } from '../../../core/session/stored-login.store';
import { UserService } from '../../../core/session/user.service';
import { CHAT_LOGIN_TIME_LIMIT_MS, LoginFlowService } from './login-flow.service';

/**
 * The one address here outside PRIVATE_BASE; the flow calls it first, and the other requests
 * follow only when it succeeds.
 */
const TOKEN_URL = `${BARE_BASE}oauth2p_carivel/api/v2/token?grant_type=password`;
const CHAT_TOKEN_URL = `${PRIVATE_BASE}app/chat/users/42/token`;

/**
 * residenceId and id make up the picture's address: resident 15 is asked for at
 * app/resident/avatar/3/15.
 */
const resident = (id: number, msgId: number): Resident => ({
  id,
  residenceId: 3,
  databaseId: 7,
  name: `Residente ${id}`,
  stayTypeCode: '2',
  msgId,
  valueDoc: `V${id}`,
});
/**
 * msgId decides the kind of messaging: with 1 the chat server is asked, with 0 the resident goes
 * to the unread timer instead.
 */
const ON_CHAT = resident(15, 1);
const ON_NOTES = resident(16, 0);

/**
 * The userId of 42 returns in the addresses of the chat token, the user's data and the user's
 * picture.
 */
const answer = (residents: Resident[]): LoginResponse => ({
  access_token: 'tok-1',
  userId: 42,
  residents,
  roles: ['TSG'],
});
/**
 * rememberme is false, yet the first test finds both the user and the password stored.
 */
const CREDENTIALS: LoginCredentials = { user: 'ana+1@mail.es', passwd: 'Secreta1', rememberme: false };

describe('LoginFlowService', () => {
  let flow: LoginFlowService;
  let http: HttpTestingController;
  let store: InMemoryKeyValueStore;
  let secure: FakeSecureStore;
  let loading: { dismiss: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let modal: {
    showLoading: ReturnType<typeof vi.fn>;
    showRequestError: ReturnType<typeof vi.fn>;
    showError: ReturnType<typeof vi.fn>;
  };
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let initPush: ReturnType<typeof vi.spyOn>;
  let initTimer: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // New stores for each test, kept in variables so that a test can seed them beforehand or read
    // what the flow wrote.
    store = new InMemoryKeyValueStore();
    secure = new FakeSecureStore();
    // Both calls resolve at once, so a flow that waits for the dialog to close is not held up.
    loading = { dismiss: vi.fn(async () => true), onDidDismiss: vi.fn(async () => ({})) };
    modal = {
      showLoading: vi.fn(async () => loading),
      showRequestError: vi.fn(async () => undefined),
      showError: vi.fn(() => of({})),
    };
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideInMemoryKeyValueStore(store),
        provideFakeSecureStore(secure),
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        { provide: ModalService, useValue: modal },
        { provide: NavController, useValue: nav },
        LoginFlowService,
      ],
    });
    // The app's own Spanish texts, so that the password-change dialog can be checked by its final
    // wording and not by its keys.
    TestBed.inject(TranslateService).setTranslation('es', table);
    flow = TestBed.inject(LoginFlowService);
    http = TestBed.inject(HttpTestingController);
    // Only watched: the real initPush still runs. The timer below is replaced, so that no refresh
    // of the unread counts starts during a test.
    initPush = vi.spyOn(TestBed.inject(NotificationService), 'initPush');
    initTimer = vi
      .spyOn(TestBed.inject(ProgressNotesService), 'initNewMessageTimer')
      .mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The time-limit test installs fake timers and leaves them in place, so they are undone here
    // for the next test.
    vi.useRealTimers();
    // Fails the test when a request was made that nothing matched, which also catches calls the
    // test did not expect.
    http.verify();
  });

  /** The next request to the URL, once the sign-in has got that far. */
  const next = (url: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(url));

  /** Answers the user's data and every resident's picture. */
  async function answerUserAndPictures(residents: Resident[]): Promise<void> {
    // Each answer waits for its own request, so the helper works whether the flow sends them
    // together or one after another. A null result is an answer without a picture, and the sign-in
    // goes on with it.
    (await next(`${PRIVATE_BASE}app/user/avatar/42`)).flush({ result: null });
    (await next(`${PRIVATE_BASE}app/users/42`)).flush({
      result: { userId: 42, nameAndSurnames: 'Ana Ruiz' },
    });
    for (const one of residents) {
      (await next(`${PRIVATE_BASE}app/resident/avatar/3/${one.id}`)).flush({ result: null });
    }
  }

  describe('a successful sign-in', () => {
    it('holds the session, remembers the sign-in, logs in to chat, loads the user and starts push and the unread timer', async () => {
      // The chat log-in itself is replaced by one that succeeds at once, so the chat token is the
      // only chat request that reaches HTTP.
      const chatLogin = vi
        .spyOn(TestBed.inject(ChatGroupsService), 'rocketChatLogin')
        .mockReturnValue(of([]));
      const signedIn = flow.doLogin(CREDENTIALS);

      (await next(TOKEN_URL)).flush(answer([ON_CHAT, ON_NOTES]));
      (await next(CHAT_TOKEN_URL)).flush({ result: { token: 'chat-9' } });
      await answerUserAndPictures([ON_CHAT, ON_NOTES]);

      expect(await signedIn).toEqual({ kind: 'signed-in' });
      expect(modal.showLoading).toHaveBeenCalledWith('COMMON.ACCESSING', 'COMMON.PLEASE_WAIT', '', true);
      expect(TestBed.inject(UserService).userInfo?.userId).toBe(42);
      expect(TestBed.inject(ResidentService).residentSelected?.id).toBe(15);
      // Written whatever the switch: the biometric sign-in reads the password from here.
      expect(await store.get(STORED_LOGIN_KEY)).toEqual({ user: 'ana+1@mail.es', rememberme: false });
      expect(secure.entries.get(STORED_PASSWORD_KEY)).toBe('Secreta1');
      // 42 is the userId in the token's answer as well as in the user's data, so this holds
      // whichever of the two the flow uses.
      expect(chatLogin).toHaveBeenCalledWith('chat-9', 42);
      // The flag reads against its name: the flow sets it to true when the chat log-in worked and
      // to false when it failed.
      expect(TestBed.inject(ChatGroupsService).rocketFailure).toBe(true);
      expect(initPush).toHaveBeenCalledWith(42);
      // Resident 15 is on chat and left out; only resident 16, with msgId 0, is handed to the
      // timer.
      expect(initTimer).toHaveBeenCalledWith([ON_NOTES]);
      expect(loading.dismiss).toHaveBeenCalled();
      // Switched off by a sign-in that went through; the refused ones further down leave it true.
      expect(TestBed.inject(FingerprintService).startUp).toBe(false);
    });

    // The columns are the title, the stored welcomeShown, the waiting page, the page opened and
    // what is still waiting afterwards. With true and 'admin' the flow opens 'admin' and leaves
    // null; with nothing stored it opens the onboarding and 'admin' stays. 'push' and 'login' give
    // no usable page, so home opens and they are forgotten.
    it.each([
      ['the onboarding when it was never completed', null, null, 'onboarding', null],
      ['home once the onboarding was completed', true, null, 'home', null],
      ["a tapped notification's page once the onboarding was completed", true, 'admin', 'admin', null],
      ["the onboarding first, the notification's page waiting for it", null, 'admin', 'onboarding', 'admin'],
      ["home when the notification's page is a path without a route", true, 'push', 'home', null],
      [
        "home, not the sign-in form, when the notification's page is the sign-in",
        true,
        'login',
        'home',
        null,
      ],
    ])('ends on %s', async (_, welcomeShown, pendingPage, root, stillPending) => {
      // A null row writes nothing at all, so the key is absent, as on a first run.
      if (welcomeShown !== null) await store.set('welcomeShown', welcomeShown);
      TestBed.inject(NotificationService).pendingPushNavPage = pendingPage;

      const signedIn = flow.doLogin(CREDENTIALS);
      (await next(TOKEN_URL)).flush(answer([ON_NOTES]));
      await answerUserAndPictures([ON_NOTES]);
      await signedIn;

      // Exactly once, so a detour by way of home before the onboarding or the notification's page
      // would fail.
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(root);
      expect(TestBed.inject(NotificationService).pendingPushNavPage).toBe(stillPending);
    });

    it('has the date library in Spanish by the time the first screen opens', async () => {
      // The locale is global to dayjs and may be left over from an earlier test. Starting from
      // English means that Spanish can only come from this sign-in.
      dayjs.locale('en');
      let dates = '';
      // The date is formatted at the moment of navigation, so a locale set any later would fail
      // the test. 3 January 2024 was a Wednesday, hence 'mié 3 ene'.
      nav.navigateRoot.mockImplementation(async () => {
        dates = dayjs('2024-01-03').format('ddd D MMM');
        return true;
      });
      const signedIn = flow.doLogin(CREDENTIALS);
      (await next(TOKEN_URL)).flush(answer([ON_NOTES]));
      await answerUserAndPictures([ON_NOTES]);
      await signedIn;

      expect(dates).toBe('mié 3 ene');
    });

    it("opens a notification's page once: a second sign-in in the same run goes the usual way", async () => {
      await store.set('welcomeShown', true);
      // The leading slash is dropped on the way: '/admin' is opened as 'admin'.
      TestBed.inject(NotificationService).pendingPushNavPage = '/admin';
      // Both rounds share the same services. The first takes the page and sets it back to null, so
      // the second finds nothing waiting and goes home.
      for (const expected of ['admin', 'home']) {
        const signedIn = flow.doLogin(CREDENTIALS);
        (await next(TOKEN_URL)).flush(answer([ON_NOTES]));
        await answerUserAndPictures([ON_NOTES]);
        await signedIn;
        expect(nav.navigateRoot).toHaveBeenLastCalledWith(expected);
      }
    });

    it('forgets a page tapped during an earlier session, which ended with a logout', async () => {
      const tokens = TestBed.inject(TokenService);
      tokens.setToken('tok-of-another-user');
      // Set while a token is held, so the page belongs to the session that the next line ends. A
      // page set with nobody signed in is kept for the coming sign-in, as the table above shows.
      TestBed.inject(NotificationService).pendingPushNavPage = 'home';
      tokens.setToken(null);

      const signedIn = flow.doLogin(CREDENTIALS);
      (await next(TOKEN_URL)).flush(answer([ON_NOTES]));
      await answerUserAndPictures([ON_NOTES]);
      await signedIn;

      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('onboarding');
    });
  });

  describe('the chat server', () => {
    it('is not asked when every resident is on progress notes, and chat availability stays as it was', async () => {
      const chat = TestBed.inject(ChatGroupsService);
      // Starts as true so that a reset to false would show. With residents on progress notes
      // alone, the chat step returns before it touches the flag.
      chat.rocketFailure = true;
      const signedIn = flow.doLogin(CREDENTIALS);
      (await next(TOKEN_URL)).flush(answer([ON_NOTES]));
      await answerUserAndPictures([ON_NOTES]);

      expect(await signedIn).toEqual({ kind: 'signed-in' });
      http.expectNone(CHAT_TOKEN_URL);
      expect(chat.rocketFailure).toBe(true);
      expect(modal.showRequestError).not.toHaveBeenCalled();
    });

    it('failing shows the chat toast, marks chat unavailable, and the sign-in goes on', async () => {
      const chat = TestBed.inject(ChatGroupsService);
      // Starts as available, so the false checked below has to come from this failure.
      chat.rocketFailure = true;
      const signedIn = flow.doLogin(CREDENTIALS);
      (await next(TOKEN_URL)).flush(answer([ON_CHAT]));
      // The failure hits the first of the two chat steps, so the log-in is never tried; one catch
      // in the flow covers both steps.
      (await next(CHAT_TOKEN_URL)).flush(null, { status: 500, statusText: 'Error' });
      await answerUserAndPictures([ON_CHAT]);

      expect(await signedIn).toEqual({ kind: 'signed-in' });
      expect(modal.showRequestError).toHaveBeenCalledExactlyOnceWith('ERROR_ROCKET_CHAT');
      expect(chat.rocketFailure).toBe(false);
      expect(nav.navigateRoot).toHaveBeenCalled();
    });

    it('that never answers cannot hold the sign-in: after the time limit it goes on without chat', async () => {
      // Installed before doLogin, so that the time limit is scheduled on the fake clock.
      vi.useFakeTimers();
      const chat = TestBed.inject(ChatGroupsService);
      // NEVER neither emits nor completes, so the time limit is all that can end the chat step.
      const chatLogin = vi.spyOn(chat, 'rocketChatLogin').mockReturnValue(NEVER);
      const signedIn = flow.doLogin(CREDENTIALS);
      (await next(TOKEN_URL)).flush(answer([ON_CHAT]));
      (await next(CHAT_TOKEN_URL)).flush({ result: { token: 'chat-9' } });
      expect(chatLogin).toHaveBeenCalled();

      // Stops well short of the limit because vi.waitFor moves a fake clock forward while it
      // polls, so part of the limit may be used up already.
      await vi.advanceTimersByTimeAsync(CHAT_LOGIN_TIME_LIMIT_MS - 500);
      // The user's data is asked for only after the chat step, so its absence shows that the flow
      // is still waiting.
      http.expectNone(`${PRIVATE_BASE}app/users/42`);
      expect(modal.showRequestError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(500);
      await answerUserAndPictures([ON_CHAT]);

      expect(await signedIn).toEqual({ kind: 'signed-in' });
      expect(modal.showRequestError).toHaveBeenCalledExactlyOnceWith('ERROR_ROCKET_CHAT');
      expect(chat.rocketFailure).toBe(false);
    });
  });

  describe('a refused or failed sign-in', () => {
    // Two codes, -6 and -4, one as a number and one as text, must lead to the same dialog and
    // page.
    it.each([
      ['a number', { result: -6, userId: 1002 }],
      ['a text', { result: '-4', userId: 1002 }],
    ])('with a must-change-password code as %s opens the dialog and the password change', async (_, body) => {
      const outcome = flow.doLogin(CREDENTIALS);
      (await next(TOKEN_URL)).flush(body, { status: 470, statusText: 'Change' });

      expect(await outcome).toEqual({ kind: 'change-password' });
      expect(loading.dismiss).toHaveBeenCalled();
      expect(modal.showError).toHaveBeenCalledWith(
        'Debe cambiar la contraseña',
        'Debe cambiar la contraseña ya que se es la primera vez que entra o su contraseña ha sido reseteada',
      );
      // This state is what ChangePasswordPage reads on opening, and it needs both fields. The
      // username comes from the typed credentials, the userId of 1002 from the refused answer's
      // body.
      expect(nav.navigateForward).toHaveBeenCalledWith('change-password', {
        state: { username: 'ana+1@mail.es', userId: 1002 },
      });
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // Each row misses the password-change case differently: another status, another code, no body.
    // The code -5 lies between the accepted -4 and -6, so treating them as a range would fail
    // here.
    it.each([
      ['a wrong password', 472, { result: 0 }],
      ['another code in the body', 470, { result: -5, userId: 9 }],
      ['a server failure', 500, null],
    ])('with %s reports the failure, with nothing remembered and no navigation', async (_, status, body) => {
      const outcome = flow.doLogin(CREDENTIALS);
      (await next(TOKEN_URL)).flush(body, { status, statusText: 'No' });

      const result = await outcome;
      expect(result.kind).toBe('failed');
      // The HTTP error is handed out with its status, so a caller can tell a wrong password, 472,
      // from a server failure, 500.
      expect((result as { error: HttpErrorResponse }).error.status).toBe(status);
      expect(loading.dismiss).toHaveBeenCalled();
      expect(modal.showError).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // Nothing may be stored before the token request has succeeded, or a mistyped password would
      // be remembered.
      expect(await store.get(STORED_LOGIN_KEY)).toBeNull();
      expect(TestBed.inject(FingerprintService).startUp).toBe(true);
    });

    it('fails when the user data cannot be loaded after the token, before push, the timer or navigation', async () => {
      const outcome = flow.doLogin(CREDENTIALS);
      (await next(TOKEN_URL)).flush(answer([ON_NOTES]));
      (await next(`${PRIVATE_BASE}app/user/avatar/42`)).flush({ result: null });
      (await next(`${PRIVATE_BASE}app/users/42`)).flush(null, { status: 503, statusText: 'Down' });

      expect((await outcome).kind).toBe('failed');
      // The picture was requested alongside the user's data, and the failure of one cancels the
      // other. expectOne also takes the cancelled request off the open list, which the check after
      // the test needs to find empty.
      expect(http.expectOne(`${PRIVATE_BASE}app/resident/avatar/3/16`).cancelled).toBe(true);
      expect(initPush).not.toHaveBeenCalled();
      expect(initTimer).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(loading.dismiss).toHaveBeenCalled();
    });
  });
});
