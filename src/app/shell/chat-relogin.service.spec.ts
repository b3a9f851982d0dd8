/*
 * Checks how the shell logs into the chat again after the chat client reports a lost session. A
 * fake chat records each token request and login and leaves it open until the test answers, while
 * fake timers control the waits between attempts. Each test fires `logoutEvent`, answers or fails
 * the pending request, moves the clock and counts the requests. Together the tests fix the rules:
 * one attempt at a time, growing waits up to a cap, and no login for a session that has ended or
 * changed.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { TokenService } from '../core/api/token.service';
import { UserService } from '../core/session/user.service';
import {
  ChatReloginService,
  RELOGIN_FIRST_DELAY_MS,
  RELOGIN_MAX_DELAY_MS,
  RELOGIN_STEADY_MS,
} from './chat-relogin.service';
import { CHAT_RECONNECT, ChatReconnect } from './shell-links';

/** The chat side as the shell sees it; each request is answered by the test. */
class FakeChat implements ChatReconnect {
  readonly logoutEvent = new Subject<void>();
  /**
   * Kept in the order of the calls, so the last element is the attempt in progress and the length
   * is the number of attempts so far.
   */
  readonly tokenRequests: { userId: number; answer: Subject<{ result: { token: string } }> }[] = [];
  readonly logins: { token: string; userId: number; answer: Subject<unknown> }[] = [];

  /**
   * Returns a subject that has not emitted, so the attempt stays open until the test answers it.
   */
  getRocketChatToken(userId: number): Observable<{ result: { token: string } }> {
    const answer = new Subject<{ result: { token: string } }>();
    this.tokenRequests.push({ userId, answer });
    return answer;
  }

  rocketChatLogin(token: string, userId: number): Observable<unknown> {
    const answer = new Subject<unknown>();
    this.logins.push({ token, userId, answer });
    return answer;
  }

  /** Answers the last token request and the login that follows it. */
  succeed(): void {
    // Has to come first: answering the token makes the service call `rocketChatLogin`
    // synchronously, and only then is the matching login the last in the list.
    this.answerToken();
    const login = this.logins.at(-1)!;
    login.answer.next([]);
    login.answer.complete();
  }

  answerToken(token = 'chat-token'): void {
    const request = this.tokenRequests.at(-1)!;
    request.answer.next({ result: { token } });
    request.answer.complete();
  }

  failToken(): void {
    this.tokenRequests.at(-1)!.answer.error(new Error('502'));
  }
}

describe('ChatReloginService', () => {
  let chat: FakeChat;
  let user: { userId: number | undefined; userInfo: { userId: number } | null };
  let service: ChatReloginService;
  let tokens: TokenService;

  beforeEach(() => {
    // Switched on before the service is created, so that its timers run on the fake clock.
    vi.useFakeTimers();
    chat = new FakeChat();
    // The two ids differ on purpose, so a test can tell which source the service used.
    user = { userId: 41, userInfo: { userId: 7 } };
    TestBed.configureTestingModule({
      providers: [
        { provide: CHAT_RECONNECT, useValue: chat },
        { provide: UserService, useValue: user },
      ],
    });
    service = TestBed.inject(ChatReloginService);
    tokens = TestBed.inject(TokenService);
    tokens.setToken('api-token');
    service.listen();
  });

  // Restores the real clock, which would otherwise stay faked for later tests.
  afterEach(() => vi.useRealTimers());

  it("logs in again at once with a fresh chat token and the sign-in answer's user id", () => {
    // The user record may still be an earlier user's while a new sign-in loads it.
    chat.logoutEvent.next();
    expect(chat.tokenRequests.map((request) => request.userId)).toEqual([7]);
    chat.answerToken('fresh');
    expect(chat.logins.map(({ token, userId }) => [token, userId])).toEqual([['fresh', 7]]);
  });

  // Without `userInfo` the expected id changes from 7 to 41.
  it('falls back on the user record without a sign-in answer', () => {
    user.userInfo = null;
    chat.logoutEvent.next();
    expect(chat.tokenRequests.map((request) => request.userId)).toEqual([41]);
  });

  it('does nothing without a token', () => {
    tokens.removeToken();
    chat.logoutEvent.next();
    expect(chat.tokenRequests).toEqual([]);
  });

  // Three losses give one request at first. After it fails, the two that came meanwhile are merged
  // into a single further attempt, and running all timers after its success brings no third.
  it('runs one attempt at a time and answers the losses that came meanwhile with one more', () => {
    chat.logoutEvent.next();
    chat.logoutEvent.next();
    chat.logoutEvent.next();
    expect(chat.tokenRequests.length).toBe(1);

    chat.failToken();
    vi.advanceTimersByTime(RELOGIN_FIRST_DELAY_MS);
    expect(chat.tokenRequests.length).toBe(2);
    chat.succeed();
    vi.runAllTimers();
    expect(chat.tokenRequests.length).toBe(2);
  });

  // The clock moves in steps of one second until a new request appears, so each entry is a wait in
  // whole seconds. The first attempt is immediate and gives 0; then the wait doubles from 2,000 to
  // 32,000, after which the cap replaces the next doubling.
  it('waits longer and longer after each attempt in a row, up to the cap, and drops every failure', () => {
    const waits: number[] = [];
    for (let attempt = 0; attempt < 8; attempt++) {
      // Taken before the loss is reported, because an immediate attempt raises the count within
      // that very call.
      const before = chat.tokenRequests.length;
      chat.logoutEvent.next();
      let waited = 0;
      while (chat.tokenRequests.length === before) {
        vi.advanceTimersByTime(1_000);
        waited += 1_000;
      }
      waits.push(waited);
      chat.failToken();
    }
    expect(waits).toEqual([
      0,
      2_000,
      4_000,
      8_000,
      16_000,
      32_000,
      RELOGIN_MAX_DELAY_MS,
      RELOGIN_MAX_DELAY_MS,
    ]);
  });

  // A successful login does not reset the wait by itself: a loss right after it still waits for
  // the first delay. Only when the login has held for `RELOGIN_STEADY_MS` is the next loss
  // answered at once.
  it('answers at once again once a login has held for a while', () => {
    chat.logoutEvent.next();
    chat.succeed();
    chat.logoutEvent.next();
    expect(chat.tokenRequests.length).toBe(1);
    vi.advanceTimersByTime(RELOGIN_FIRST_DELAY_MS);
    expect(chat.tokenRequests.length).toBe(2);
    chat.succeed();

    vi.advanceTimersByTime(RELOGIN_STEADY_MS);
    chat.logoutEvent.next();
    expect(chat.tokenRequests.length).toBe(3);
  });

  // The token request is already under way at logout, so its late answer must not lead to a login.
  it('drops an attempt whose token answer arrives after the logout', () => {
    chat.logoutEvent.next();
    tokens.removeToken();
    service.stop();
    chat.answerToken();
    expect(chat.logins).toEqual([]);
  });

  // Here `stop` is not called and a token is held, so only a comparison with the token of the
  // asking session can prevent the login.
  it('does not log in for a session that is no longer the one that asked', () => {
    chat.logoutEvent.next();
    tokens.setToken('another-session');
    chat.answerToken();
    expect(chat.logins).toEqual([]);
  });

  // `stop` drops both the waiting attempt and the grown delay. Even the longest wait brings no
  // request, and the next loss is answered immediately.
  it('forgets a waiting attempt at logout and starts the next session afresh', () => {
    chat.logoutEvent.next();
    chat.failToken();
    chat.logoutEvent.next();
    service.stop();
    vi.advanceTimersByTime(RELOGIN_MAX_DELAY_MS);
    expect(chat.tokenRequests.length).toBe(1);

    chat.logoutEvent.next();
    expect(chat.tokenRequests.length).toBe(2);
  });

  // These observables answer during `subscribe` itself, before the call returns. A running mark
  // set only after subscribing would then never be cleared and would block each later attempt.
  it('is not left stuck by answers that come at once', () => {
    const quick: ChatReconnect = {
      logoutEvent: new Subject<void>(),
      getRocketChatToken: vi.fn(() => throwError(() => new Error('offline'))),
      rocketChatLogin: vi.fn(() => of([])),
    };
    // The module from `beforeEach` is already in use and cannot take new providers until it is
    // reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: CHAT_RECONNECT, useValue: quick },
        { provide: UserService, useValue: user },
      ],
    });
    TestBed.inject(TokenService).setToken('api-token');
    const relogin = TestBed.inject(ChatReloginService);
    relogin.loginInRocket();
    vi.mocked(quick.getRocketChatToken).mockReturnValue(of({ result: { token: 't' } }));
    vi.advanceTimersByTime(RELOGIN_FIRST_DELAY_MS);
    relogin.loginInRocket();
    vi.advanceTimersByTime(RELOGIN_FIRST_DELAY_MS);
    relogin.loginInRocket();
    // The wait grows with attempts in a row, so the third is given twice the first delay. The
    // first of the three token requests fails, which leaves two logins.
    vi.advanceTimersByTime(2 * RELOGIN_FIRST_DELAY_MS);
    expect(quick.getRocketChatToken).toHaveBeenCalledTimes(3);
    expect(quick.rocketChatLogin).toHaveBeenCalledTimes(2);
  });
});
