/*
 * Runs the groups service through whole chat sessions with a hand-fed chat client and a mocked
 * HTTP backend, then checks the groups, the unread totals and the published per-resident lists. A
 * session has a fixed order: the loader's promise settles, the login answer is emitted, the groups
 * requests are answered, and only then do the counts, rooms and live events reach the service.
 * Tests step through that order themselves, so each can stop or interrupt a login at a chosen
 * point.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { PRIVATE_BASE } from '../api/api.service';
import { TokenService } from '../api/token.service';
import type { Resident } from '../residents/resident';
import { ResidentService } from '../residents/resident.service';
import { CHAT_CLIENT_LOADER } from './chat-client.loader';
import type { ChatGroup } from './chat-group';
import type { ChatRoom, RoomSubscription } from './chat-records';
import { ChatGroupsService } from './chat-groups.service';
import type { RocketChatService } from './rocket-chat.service';
import { ResidentUnreadCount, UnreadMessagesService } from './unread-messages.service';

/** The chat client as the groups service uses it, every answer in the test's hands. */
class FakeChatClient {
  /**
   * Plain subjects replay nothing: a value emitted before the service has subscribed is lost, so
   * feeds may emit only after the groups have loaded.
   */
  readonly logoutEvent = new Subject<void>();
  readonly reconnected = new Subject<unknown>();
  readonly loginAnswer = new Subject<unknown>();
  readonly counts = new Subject<RoomSubscription[]>();
  readonly rooms = new Subject<{ update: ChatRoom[] }>();
  readonly liveCounts = new Subject<RoomSubscription>();
  readonly liveRooms = new Subject<ChatRoom>();
  resendMessage: unknown = null;
  logins: [string, string][] = [];
  logouts = 0;
  /**
   * Tallies calls, not emissions, so that a repeated request shows even when no counts are
   * answered.
   */
  countsAsked = 0;

  login(resume: string, api: string): Observable<unknown> {
    this.logins.push([resume, api]);
    return this.loginAnswer;
  }
  logout(): void {
    this.logouts += 1;
  }
  getRoomsCount(): Observable<RoomSubscription[]> {
    this.countsAsked += 1;
    return this.counts;
  }
  getRooms(): Observable<{ update: ChatRoom[] }> {
    return this.rooms;
  }
  getSubscriptionRoomsCount(): Observable<RoomSubscription> {
    return this.liveCounts;
  }
  getRoomsSubscription(): Observable<ChatRoom> {
    return this.liveRooms;
  }
}

/**
 * The cast hides the missing fields; the service reads `id` and `msgId`, and counts unread
 * messages only for residents whose `msgId` is 1.
 */
const resident = (id: number, msgId: number) => ({ id, msgId, name: `R${id}` }) as Resident;

describe('ChatGroupsService: login, feeds and totals', () => {
  let service: ChatGroupsService;
  let http: HttpTestingController;
  let client: FakeChatClient;
  let lists: ResidentUnreadCount[][];

  beforeEach(() => {
    // `settle` advances this fake clock, so it has to be installed before any login starts.
    vi.useFakeTimers();
    client = new FakeChatClient();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'es' }),
        {
          provide: CHAT_CLIENT_LOADER,
          // Even a ready client comes through a promise, so the service calls `login` only after a
          // `settle`.
          useValue: () => Promise.resolve(client as unknown as RocketChatService),
        },
      ],
    });
    TestBed.inject(TokenService).setToken('api-token');
    TestBed.inject(ResidentService).residents = [resident(15, 1), resident(16, 0)];
    service = TestBed.inject(ChatGroupsService);
    http = TestBed.inject(HttpTestingController);
    lists = [];
    // The stream hands a new listener its last list at once, so tests look at the newest entry or
    // compare lengths rather than expect an empty start.
    TestBed.inject(UnreadMessagesService).unreadedResidentMessages.subscribe((list) => lists.push(list));
  });

  // An unmatched request fails the test here, which also proves that a cancelled login, or one
  // without residents, asked for no groups.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  /** Lets the promises settle that are already under way, such as the chat client's loading. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  const groupsUrl = (residentId: number) =>
    `${PRIVATE_BASE}app/chat/relatives/7/residents/${residentId}/chats`;

  /** Logs in and answers the groups requests (second resident first: the order must not depend on it). */
  async function login(): Promise<{ groups: ChatGroup[] | null }> {
    // A holder object, because the groups arrive later through the callback; the last flush fills
    // it synchronously, before the function returns.
    const out = { groups: null as ChatGroup[] | null };
    service.rocketChatLogin('chat-token', 7).subscribe((groups) => (out.groups = groups));
    await settle();
    client.loginAnswer.next({ id: 'u1', token: 't' });
    http
      .expectOne(groupsUrl(16))
      .flush({ result: [{ rocketId: 'c', title: 'C', image: 'talk', description: '' }] });
    http.expectOne(groupsUrl(15)).flush({
      result: [
        { rocketId: 'a', title: 'A', image: 'nurse', description: 'd', extra: 1 },
        { rocketId: 'b', title: 'B', image: 'doc', description: '' },
      ],
    });
    return out;
  }

  it('logs in with the chat and API tokens and lists the groups in resident order, extended', async () => {
    const out = await login();
    expect(client.logins).toEqual([['chat-token', 'api-token']]);
    // Resident 16 was answered first, yet its group "c" comes last: `forkJoin` orders results by
    // request, not by arrival.
    expect(out.groups?.map((group) => group.id)).toEqual(['a', 'b', 'c']);
    expect(service.groups[0]).toEqual({
      rocketId: 'a',
      title: 'A',
      image: 'nurse',
      description: 'd',
      extra: 1,
      resident: 15,
      id: 'a',
      avatarIcon: 'icon icon-nurse',
      unreadMessagesCount: 0,
      timestamp: null,
      timestampUnix: 0,
    });
    expect(service.chatboxLiterals?.timeLiterals.monthName).toHaveLength(12);
  });

  it('counts only residents on the chat server, and the last count to arrive wins', async () => {
    await login();
    client.counts.next([
      { rid: 'a', unread: 3, disableNotifications: false },
      { rid: 'b', unread: 2 },
      { rid: 'c', unread: 4 },
    ]);
    // Rooms a and b give 3 + 2 = 5; the 4 of room c is left out because resident 16 has `msgId` 0.
    expect(service.unreadedMessages).toBe(5);
    expect(lists.at(-1)).toEqual([
      { id: 15, count: 5, msgId: 1 },
      { id: 16, count: 0, msgId: 0 },
    ]);
    // A live count replaces the stored one: a drops from 3 to 1, so the total is 1 + 2 = 3.
    client.liveCounts.next({ rid: 'a', unread: 1, disableNotifications: true });
    expect(service.unreadedMessages).toBe(3);
    expect(service.groups.find((group) => group.id === 'a')?.disableNotifications).toBe(true);
    const before = lists.length;
    // No group has this room id, so the totals are not recomputed and no new list is published.
    client.liveCounts.next({ rid: 'elsewhere', unread: 9 });
    expect(lists).toHaveLength(before);
  });

  it('sorts by last message, keeps rooms without one in order, and moves a room with a new message up', async () => {
    await login();
    // Room c has no last message and keeps time 0 like a; the stable sort then leaves a before c,
    // behind b with 1000.
    client.rooms.next({ update: [{ _id: 'b', lm: { $date: 1000 } }, { _id: 'c' }] });
    expect(service.groups.map((group) => group.id)).toEqual(['b', 'a', 'c']);
    expect(service.groups[0].timestamp).toBe('1970-01-01T00:00:01.000Z');
    client.liveRooms.next({ _id: 'c', lm: { $date: 5000 } });
    expect(service.groups.map((group) => group.id)).toEqual(['c', 'b', 'a']);
  });

  it('updates a room listed under two residents in every entry', async () => {
    service.rocketChatLogin('chat-token', 7).subscribe();
    await settle();
    client.loginAnswer.next({ id: 'u1', token: 't' });
    http
      .expectOne(groupsUrl(15))
      .flush({ result: [{ rocketId: 'shared', title: 'S', image: 'x', description: '' }] });
    http
      .expectOne(groupsUrl(16))
      .flush({ result: [{ rocketId: 'shared', title: 'S', image: 'x', description: '' }] });
    // Both entries take the count, although only resident 15 would add it to the totals.
    client.liveCounts.next({ rid: 'shared', unread: 2 });
    client.liveRooms.next({ _id: 'shared', lm: { $date: 9 } });
    expect(
      service.groups.map((group) => [group.resident, group.unreadMessagesCount, group.timestampUnix]),
    ).toEqual([
      [15, 2, 9],
      [16, 2, 9],
    ]);
  });

  it('counts a room listed under two chat residents once in the total and for each resident', async () => {
    // Replaces the default pair so that both residents count; the groups are requested from this
    // list during login.
    TestBed.inject(ResidentService).residents = [resident(15, 1), resident(16, 1)];
    service.rocketChatLogin('chat-token', 7).subscribe();
    await settle();
    client.loginAnswer.next({ id: 'u1', token: 't' });
    http.expectOne(groupsUrl(15)).flush({
      result: [
        { rocketId: 'shared', title: 'S', image: 'x', description: '' },
        { rocketId: 'own', title: 'O', image: 'x', description: '' },
      ],
    });
    http
      .expectOne(groupsUrl(16))
      .flush({ result: [{ rocketId: 'shared', title: 'S', image: 'x', description: '' }] });
    client.counts.next([
      { rid: 'shared', unread: 3 },
      { rid: 'own', unread: 1 },
    ]);
    // The total is 3 + 1 = 4, with the shared room taken once, while the residents' own counts, 4
    // and 3, add up to 7.
    expect(service.unreadedMessages).toBe(4);
    expect(lists.at(-1)).toEqual([
      { id: 15, count: 4, msgId: 1 },
      { id: 16, count: 3, msgId: 1 },
    ]);
  });

  it('drops a pending forward at logout, so the next user never sees it', async () => {
    await login();
    // The service keeps the loaded client after a logout, so whatever is left on it would still be
    // there at the next login.
    client.resendMessage = { _id: 'm1', msg: 'hola' };
    service.rocketChatLogout();
    expect(client.resendMessage).toBeNull();
  });

  it('asks the counts again when the socket was re-opened', async () => {
    await login();
    expect(client.countsAsked).toBe(1);
    client.reconnected.next({});
    expect(client.countsAsked).toBe(2);
  });

  it('fails when a groups request fails, and a new login cancels the one in flight', async () => {
    let failed = false;
    let firstEnded = false;
    service.rocketChatLogin('chat-token', 7).subscribe({ complete: () => (firstEnded = true) });
    await settle();
    // Subscribing cancels the first login, which completes without an error; its link to
    // `loginAnswer` is gone, so one answer leads to a single request per resident.
    service.rocketChatLogin('chat-token', 7).subscribe({ error: () => (failed = true) });
    await settle();
    expect(firstEnded).toBe(true);
    client.loginAnswer.next({ id: 'u1', token: 't' });
    // Only the second login goes on to the groups.
    http.expectOne(groupsUrl(15)).flush('no', { status: 500, statusText: 'Error' });
    // The failure of the other request has already cancelled this one, but it is still recorded
    // and must be matched for `verify` to pass.
    http.expectOne(groupsUrl(16));
    expect(failed).toBe(true);
  });

  it('logs out idempotently: feeds end, groups and totals are emptied, a pending login is cancelled', async () => {
    await login();
    client.counts.next([{ rid: 'a', unread: 3 }]);
    expect(service.unreadedMessages).toBe(3);
    service.rocketChatLogout();
    service.rocketChatLogout();
    expect(service.groups).toEqual([]);
    expect(service.unreadedMessages).toBe(0);
    expect(lists.at(-1)).toEqual([]);
    expect(client.logouts).toBe(2);
    // The feed was unsubscribed at logout, so this late count reaches nobody.
    client.liveCounts.next({ rid: 'a', unread: 8 });
    expect(service.unreadedMessages).toBe(0);

    // A marker no login yields, so that it stays only if the callback never ran.
    let value: unknown = 'none';
    service.rocketChatLogin('chat-token', 7).subscribe((groups) => (value = groups));
    await settle();
    // Falls between the client's login call and its answer, the point where a login is pending.
    service.rocketChatLogout();
    client.loginAnswer.next({ id: 'u1', token: 't' });
    expect(value).toBe('none');
  });

  it('passes the client logout signal on, and fetches a professional card', async () => {
    let signals = 0;
    service.logoutEvent.subscribe(() => (signals += 1));
    await login();
    client.logoutEvent.next();
    expect(signals).toBe(1);
    let card: unknown;
    // The space in the room id checks that the query value is percent-encoded.
    service.getProfessionalInfo('marta.lopez', 'r 1').subscribe((info) => (card = info));
    http
      .expectOne(`${PRIVATE_BASE}app/chat/users/marta.lopez?roomId=r%201`)
      .flush({ result: { title: 'M' } });
    expect(card).toEqual({ title: 'M' });
  });

  it('with no residents logs in and ends without a value', async () => {
    TestBed.inject(ResidentService).residents = [];
    let values = 0;
    let ended = false;
    service
      .rocketChatLogin('chat-token', 7)
      .subscribe({ next: () => values++, complete: () => (ended = true) });
    await settle();
    client.loginAnswer.next({ id: 'u1', token: 't' });
    // Having no residents ends only the inner groups stream; the result completes once the login
    // answer does too.
    client.loginAnswer.complete();
    expect([values, ended]).toEqual([0, true]);
  });
});
