/*
 * Checks that a change in service state reaches a screen that uses OnPush change detection, even
 * when nothing else tells Angular to redraw. One small component prints whatever the current case
 * reads, both through a service's plain member and through its signal. Each case is drawn once,
 * changed from outside the component, and drawn again; the two readings must agree both times. The
 * module-level `shown` links a case to the component, so it has to be set before the component is
 * created.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TokenService } from './api/token.service';
import { provideFakeSecureStore } from './device/testing/fake-secure-store';
import { provideInMemoryKeyValueStore } from './device/testing/in-memory-key-value-store';
import { WalkthroughService } from './dialogs/walkthrough.service';
import type { ChatGroup } from './messaging/chat-group';
import type { ChatMessage } from './messaging/chat-records';
import { ChatGroupsService } from './messaging/chat-groups.service';
import { RocketChatService } from './messaging/rocket-chat.service';
import { UnreadMessagesService } from './messaging/unread-messages.service';
import { NotificationService } from './notifications/notification.service';
import type { Resident } from './residents/resident';
import { ResidentService } from './residents/resident.service';
import type { LoginResponse } from './session/login-records';
import type { Avatar, UserData } from './session/user-records';
import { UserService } from './session/user.service';

/** What the view on push shows, read through the services' plain members as the screens read them. */
let shown: () => unknown = () => null;

@Component({
  template: '{{ text() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: true,
})
class ViewOnPush {
  text(): string {
    // Reading inside the template call is what ties the view to the signals behind the values. As
    // JSON, an undefined array element becomes null, so a missing value compares equal to null.
    return JSON.stringify(shown());
  }
}

const resident = (id: number, residenceId = 100) =>
  ({ id, residenceId, name: `R${id}`, msgId: 1 }) as Resident;
const group = (id: string, timestampUnix: number) => ({ id, resident: 1, timestampUnix }) as ChatGroup;
/**
 * Looks a service up at the moment of the call, so a case gets the instance of the running test.
 * Bound because the method is used here detached from TestBed.
 */
const inject = TestBed.inject.bind(TestBed);

interface Case {
  /** What the services hold before. */
  given?: () => void;
  /** The member as a screen reads it. */
  read: () => unknown;
  /** The same state read from the service's signal. */
  signal: () => unknown;
  /** A change made in a callback Angular does not see (an answer, a socket frame, a timer). */
  change: () => void | Promise<unknown>;
  /**
   * What both readings must give before the change, and below it after the change. The values are
   * compared after a trip through JSON, so they must be plain data, with null for something
   * absent.
   */
  before: unknown;
  after: unknown;
}

/**
 * The table is built before any test module is configured. Services may therefore be touched only
 * inside the functions, not while a row is being written down.
 */
const cases: [string, Case][] = [
  [
    'the token',
    {
      read: () => inject(TokenService).getToken(),
      signal: () => inject(TokenService).token(),
      change: () => inject(TokenService).setToken('tk1', 'ana'),
      before: null,
      after: 'tk1',
    },
  ],
  [
    'the unread chat total',
    {
      read: () => inject(UnreadMessagesService).unreadedMessages,
      signal: () => inject(UnreadMessagesService).chatUnread(),
      // `void` drops the value of the assignment: the arrow would otherwise return 4, which the
      // declared result, nothing or a promise, does not allow.
      change: () => void (inject(UnreadMessagesService).unreadedMessages = 4),
      before: 0,
      after: 4,
    },
  ],
  [
    'the unread notes, counted',
    {
      read: () => [
        inject(UnreadMessagesService).messagesNotReaded,
        inject(UnreadMessagesService).notesCounted,
      ],
      signal: () => [inject(UnreadMessagesService).notesUnread(), inject(UnreadMessagesService).notesKnown()],
      // Two separate writes, both of which must show in the same redraw: [0, false] becomes [2,
      // true].
      change: () => {
        inject(UnreadMessagesService).messagesNotReaded = 2;
        inject(UnreadMessagesService).notesCounted = true;
      },
      before: [0, false],
      after: [2, true],
    },
  ],
  [
    'the unread count of each resident',
    {
      // Screens hear of these lists through a stream; the signal is the one plain read.
      read: () =>
        inject(UnreadMessagesService)
          .residentUnread()
          ?.map((entry) => entry.count) ?? null,
      signal: () =>
        inject(UnreadMessagesService)
          .residentUnread()
          ?.map((entry) => entry.count) ?? null,
      change: () => inject(UnreadMessagesService).setResidentCounts([{ id: 1, count: 3, msgId: 1 }]),
      before: null,
      after: [3],
    },
  ],
  [
    'the chat login of the sign-in',
    {
      read: () => inject(ChatGroupsService).rocketFailure,
      // The flag is written on one service and read from another: setting rocketFailure to true
      // must make chatLoggedIn() true as well, with the same value and not its opposite.
      signal: () => inject(UnreadMessagesService).chatLoggedIn(),
      change: () => void (inject(ChatGroupsService).rocketFailure = true),
      before: false,
      after: true,
    },
  ],
  [
    'the residents and the selection',
    {
      read: () => [
        inject(ResidentService).residents.length,
        inject(ResidentService).residentSelected?.id ?? null,
      ],
      signal: () => [
        inject(ResidentService).residentList().length,
        inject(ResidentService).selectedResident()?.id,
      ],
      // Only the list is assigned, yet the expected selection is 5: setting the residents also
      // selects the first of them.
      change: () => void (inject(ResidentService).residents = [resident(5), resident(6)]),
      before: [0, null],
      after: [2, 5],
    },
  ],
  [
    'a resident whose new picture was sent',
    {
      given: () => void (inject(ResidentService).residents = [resident(1)]),
      read: () => inject(ResidentService).residentSelected?.photo?.image ?? 'none',
      signal: () => inject(ResidentService).selectedResident()?.photo?.image ?? 'none',
      // The subscription comes first, since the testing backend can only answer a request already
      // sent. The promise is returned so that the test waits until the service has dealt with the
      // answer.
      change: () => {
        const held = inject(ResidentService).residentSelected!;
        const sent = firstValueFrom(inject(ResidentService).updateAvatar('data:image/jpeg;base64,NEW', held));
        inject(HttpTestingController)
          .expectOne(() => true)
          .flush({ result: 'ok' });
        return sent;
      },
      before: 'none',
      after: 'data:image/jpeg;base64,NEW',
    },
  ],
  [
    "the user's record and picture",
    {
      given: () => void (inject(UserService).userInfo = { userId: 1 } as LoginResponse),
      read: () => [
        inject(UserService).userData?.result.email ?? null,
        inject(UserService).userAvatar?.result.image ?? null,
      ],
      signal: () => [
        inject(UserService).userRecord()?.result.email ?? null,
        inject(UserService).avatar()?.result.image ?? null,
      ],
      // One call leads to two requests, told apart by "avatar" in the URL. Both need an answer, or
      // verify() fails the test after the case.
      change: () => {
        const loaded = firstValueFrom(inject(UserService).getUserData());
        const http = inject(HttpTestingController);
        http.expectOne((r) => r.url.includes('avatar')).flush({ result: { image: 'PIC' } as Avatar });
        http.expectOne((r) => !r.url.includes('avatar')).flush({ result: { email: 'a@b.es' } as UserData });
        return loaded;
      },
      before: [null, null],
      after: ['a@b.es', 'PIC'],
    },
  ],
  [
    'the notification setting switched on',
    {
      given: () => {
        inject(UserService).userInfo = { userId: 1, roles: [] as string[] } as LoginResponse;
        inject(UserService).userData = { result: { userId: 1 } as UserData };
      },
      read: () => inject(NotificationService).getPushConfigState('TSG'),
      // The signal side looks for the setting among the roles of the login answer, which start
      // empty, so switching it on has to end up there too.
      signal: () => inject(UserService).loginAnswer()?.roles.includes('TSG') ?? false,
      change: () => {
        const set = firstValueFrom(inject(NotificationService).setPushConfig('TSG', true));
        inject(HttpTestingController)
          .expectOne(() => true)
          .flush({ result: true });
        return set;
      },
      before: false,
      after: true,
    },
  ],
  [
    'the chat groups, re-ordered in place by a new message',
    {
      given: () => void (inject(ChatGroupsService).groups = [group('a', 5), group('b', 1)]),
      read: () => inject(ChatGroupsService).groups.map((entry) => entry.id),
      signal: () =>
        inject(ChatGroupsService)
          .groupList()
          .map((entry) => entry.id),
      // Raising b from 1 to 9 changes a field inside the list, which by itself notifies no signal.
      // sortGroups() must both put the newest first, 9 before 5, and make the change known,
      // although the same groups stay in the list.
      change: () => {
        inject(ChatGroupsService).groups[1].timestampUnix = 9;
        inject(ChatGroupsService).sortGroups();
      },
      before: ['a', 'b'],
      after: ['b', 'a'],
    },
  ],
  [
    'the steps of a tutorial',
    {
      read: () => [inject(WalkthroughService).screens.length, inject(WalkthroughService).index],
      signal: () => [inject(WalkthroughService).steps().length, inject(WalkthroughService).stepIndex()],
      // Loading two steps must leave the index at 0; the next case starts from this state and
      // moves it to 1.
      change: () => void inject(WalkthroughService).setScreens([{ text: 'a' }, { text: 'b' }]),
      before: [0, 0],
      after: [2, 0],
    },
  ],
  [
    'a tutorial moved on',
    {
      given: () => void inject(WalkthroughService).setScreens([{ text: 'a' }, { text: 'b' }]),
      read: () => inject(WalkthroughService).index,
      signal: () => inject(WalkthroughService).stepIndex(),
      change: () => inject(WalkthroughService).nextScreen(),
      before: 0,
      after: 1,
    },
  ],
  [
    'the message to forward',
    {
      read: () => inject(RocketChatService).resendMessage?._id ?? null,
      signal: () => inject(RocketChatService).forwardedMessage()?._id ?? null,
      change: () => void (inject(RocketChatService).resendMessage = { _id: 'm1' } as ChatMessage),
      before: null,
      after: 'm1',
    },
  ],
];

describe('state the screens draw', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideInMemoryKeyValueStore(),
        provideFakeSecureStore(),
      ],
    });
  });

  // Fails a case that sent a request and left it unanswered.
  afterEach(() => inject(HttpTestingController).verify());

  it.each(cases)('%s: a view on push draws the change, read plainly or as a signal', async (_what, state) => {
    state.given?.();
    // Both readings share one view, so a redraw caused by the signal also shows whether the plain
    // member has kept up.
    shown = () => [state.read(), state.signal()];
    const fixture = TestBed.createComponent(ViewOnPush);
    fixture.detectChanges();
    expect(JSON.parse(fixture.nativeElement.textContent)).toEqual([state.before, state.before]);

    await state.change();
    await fixture.whenStable();
    // Does not force a redraw: an OnPush view that is not marked as changed is skipped and keeps
    // its old text. A change that notifies no signal read by the view therefore fails the
    // expectation below.
    fixture.detectChanges();

    expect(JSON.parse(fixture.nativeElement.textContent)).toEqual([state.after, state.after]);
  });
});
