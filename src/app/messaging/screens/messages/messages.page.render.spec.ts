/*
 * Renders MessagesPage through its real module and checks the drawn text rather than the
 * component's fields. The open helper replaces the chat server, dialogs, navigation and analytics
 * with plain objects, puts a resident and groups into the real services, and creates the page.
 * Each test then changes service data, waits for the fixture to settle and queries the DOM again.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { provideFakeSecureStore } from '../../../core/device/testing/fake-secure-store';
import { provideInMemoryKeyValueStore } from '../../../core/device/testing/in-memory-key-value-store';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { ChatGroup } from '../../../core/messaging/chat-group';
import { ChatGroupsService } from '../../../core/messaging/chat-groups.service';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import type { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import {
  provideSpanishTable,
  textOf,
  useSpanishTable,
} from '../../../screens/resident/home/testing/spanish-table';
import { MessagesPageModule } from './messages.module';
import { MessagesPage } from './messages.page';

/**
 * With msgId 1, residentChange stays on this page and marks it loaded; another value would
 * navigate to the progress notes.
 */
const CARMEN = {
  id: 15,
  residenceId: 1507,
  databaseId: 7,
  name: 'Carmen',
  stayTypeCode: '4',
  msgId: 1,
  valueDoc: 'V',
} as Resident;

/**
 * The resident id must be Carmen's, or the page's groups getter filters the group out. Both time
 * fields come from the same number so that they agree.
 */
const group = (id: string, title: string, time: number) =>
  ({
    id,
    rocketId: id,
    title,
    resident: CARMEN.id,
    avatarIcon: 'icon icon-x',
    unreadMessagesCount: 0,
    timestamp: new Date(time).toISOString(),
    timestampUnix: time,
  }) as ChatGroup;

describe('MessagesPage on screen', () => {
  // The rocketChat object is provided as it is, not copied, so a test that keeps a reference can
  // change resendMessage after the page is open.
  function open(groups: ChatGroup[], rocketChat: { resendMessage: unknown }) {
    TestBed.configureTestingModule({
      imports: [MessagesPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideSpanishTable(),
        provideInMemoryKeyValueStore(),
        provideFakeSecureStore(),
        { provide: RocketChatService, useValue: rocketChat },
        { provide: ModalService, useValue: { showRequestError: vi.fn(() => Promise.resolve()) } },
        { provide: NavController, useValue: { navigateRoot: vi.fn(), navigateForward: vi.fn() } },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      ],
    });
    useSpanishTable();
    const residents = TestBed.inject(ResidentService);
    // Residents and groups are set before the component is created, so its first rendering starts
    // from them.
    residents.residents = [CARMEN];
    residents.residentSelected = CARMEN;
    const service = TestBed.inject(ChatGroupsService);
    service.groups = groups;
    const fixture = TestBed.createComponent(MessagesPage);
    fixture.detectChanges();
    return { fixture, service };
  }

  it('draws what the chat server changes in the groups in place: a row’s unread count, and the order', async () => {
    const { fixture, service } = open([group('a', 'Enfermería', 2000), group('b', 'Dirección', 1000)], {
      resendMessage: null,
    });
    await fixture.whenStable();
    // Queries the DOM on every call, so the pairs of title and badge follow the current row order.
    const rows = () =>
      [...fixture.nativeElement.querySelectorAll('.messages-page__list tol-chat-group')].map((row) => [
        textOf(row.querySelector('.tol-chat-group__title')),
        textOf(row.querySelector('.tol-chat-group__badge')),
      ]);
    expect(rows()).toEqual([
      ['Enfermería', ''],
      ['Dirección', ''],
    ]);

    // A new message in Dirección: its count and time change in place, and the list is sorted again.
    const direccion = service.groups[1];
    // These assignments change a plain object and notify nobody. The test relies on sortGroups to
    // make the page compute its rows again, each with a fresh copy of its group.
    direccion.unreadMessagesCount = 1;
    // 3000 is later than Enfermería's 2000, which moves Dirección from second place to first.
    direccion.timestampUnix = 3000;
    direccion.timestamp = new Date(3000).toISOString();
    service.sortGroups();
    await fixture.whenStable();
    expect(rows()).toEqual([
      ['Dirección', '1'],
      ['Enfermería', ''],
    ]);
  });

  it('on coming back from a chat with a message to forward, says “REENVIAR MENSAJE A...”', async () => {
    const rocketChat = { resendMessage: null as unknown };
    const { fixture } = open([group('a', 'Enfermería', 2000)], rocketChat);
    await fixture.whenStable();
    // A function, because the banner element does not exist until forwarding becomes true.
    const banner = () => fixture.nativeElement.querySelector('.messages-page__resend');
    expect(banner()).toBeNull();

    rocketChat.resendMessage = { _id: 'm1', rid: 'a', msg: 'Hola', ts: { $date: 1 } };
    // ngOnInit has already read a null message, so only this hook can pick up the new one. It is
    // called by hand because the fixture has no Ionic outlet to fire it.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(textOf(banner())).toBe('REENVIAR MENSAJE A...');
  });
});
