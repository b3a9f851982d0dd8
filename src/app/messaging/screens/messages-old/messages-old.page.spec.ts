/*
 * Tests the progress-note thread list and its search page, using their own modules and a
 * controlled HTTP backend. The shared setup selects a resident and a user, whose ids then show up
 * in the request addresses. The list tests answer the two requests of a load by hand, one for the
 * notes and one for the unread counts. The search tests hand their group over through the
 * location's state instead. Navigation and the error toast are mocks, so the tests check the calls
 * and not their effect.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { provideFakeSecureStore } from '../../../core/device/testing/fake-secure-store';
import { provideInMemoryKeyValueStore } from '../../../core/device/testing/in-memory-key-value-store';
import { ModalService } from '../../../core/dialogs/modal.service';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { UserService } from '../../../core/session/user.service';
import {
  provideSpanishTable,
  textOf,
  useSpanishTable,
} from '../../../screens/resident/home/testing/spanish-table';
import { MessagesSearchPageModule } from '../messages-search-old/messages-search-old.module';
import { MessagesSearchOldPage } from '../messages-search-old/messages-search-old.page';
import { MessagesPageModule } from './messages-old.module';
import { MessagesOldPage } from './messages-old.page';
import { fillGroups, freshGroups } from './thread-groups';
import { progressNote as note } from '../testing/progress-note.fixture';

/**
 * msgId separates the two kinds of resident: with 0 the resident stays on the progress-note list,
 * with 1 the page sends them to the chat groups.
 */
const resident = (id: number, msgId = 0): Resident => ({
  id,
  residenceId: 1507,
  databaseId: 7,
  name: `Residente ${id}`,
  stayTypeCode: '4',
  msgId,
  valueDoc: 'V',
});
const ROSA = resident(27);
const JOSE = resident(41);

describe('progress-note threads', () => {
  let http: HttpTestingController;
  const modalService = { showRequestError: vi.fn(() => Promise.resolve()) };
  const navController = { navigateRoot: vi.fn(() => Promise.resolve(true)), navigateForward: vi.fn() };

  beforeEach(() => {
    // The two mocks above are created once for the whole suite, so their recorded calls must be
    // cleared, or a toast from one test would count in the next.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [MessagesPageModule, MessagesSearchPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideSpanishTable(),
        provideInMemoryKeyValueStore(),
        provideFakeSecureStore(),
        { provide: ModalService, useValue: modalService },
        { provide: NavController, useValue: navController },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    // Must be set before a page is created: the first change detection already sends requests
    // built from the selected resident and the user id.
    const residents = TestBed.inject(ResidentService);
    residents.residents = [ROSA, JOSE, resident(15, 1)];
    residents.residentSelected = ROSA;
    TestBed.inject(UserService).userData = { result: { userId: 1001 } as never };
  });

  describe('MessagesOldPage', () => {
    let fixture: ComponentFixture<MessagesOldPage>;
    let page: MessagesOldPage;
    // Takes both requests of one load. expectOne fails unless exactly one request matches, so
    // calling this also asserts that the load was sent once. For Rosa the path ends in /7/1001/27:
    // database, user, resident. The closing question mark keeps 27 from matching a longer id such
    // as 271.
    const load = (residentId = 27) => ({
      notes: http.expectOne((r) => r.url.includes(`/progressnotes/7/1001/${residentId}?`)),
      unread: http.expectOne((r) => r.url.includes(`/countunread/7/1001/${residentId}?`)),
    });

    beforeEach(() => {
      fixture = TestBed.createComponent(MessagesOldPage);
      page = fixture.componentInstance;
      // Starts the first load, so the tests below begin with two requests waiting for an answer.
      fixture.detectChanges();
    });

    it('fills the rows from both answers and opens a row’s conversation', () => {
      const { notes, unread } = load();
      expect(notes.request.urlWithParams).toContain('professionalId=-99');
      expect(notes.request.urlWithParams).toContain('updateReadDate=false');
      notes.flush({ result: [{ profesional: 1, progressNotes: [note('05/03/2026 09:00:00', 1, 'hola')] }] });
      unread.flush({
        unreadByProfessional: [
          { professionalId: 1, unread: 3 },
          { professionalId: 23, unread: 2 },
        ],
      });
      fixture.detectChanges();
      const rows = fixture.nativeElement.querySelectorAll('messages-group');
      // The rows come from the group table, not from the answer: one thread was returned, yet all
      // fourteen groups are drawn.
      expect(rows).toHaveLength(14);
      expect(textOf(rows[0])).toContain('ENFERMERÍA');
      expect(textOf(rows[0])).toContain('Último mensaje: 05/03/2026 09:00');
      expect(textOf(rows[0].querySelector('.group__unread'))).toBe('3');
      // The count given under 23, the family's own code, puts no badge on a row, and rows without
      // a count show none, so the 3 of category 1 is the only badge.
      expect(fixture.nativeElement.querySelectorAll('.group__unread')).toHaveLength(1);

      rows[0].click();
      expect(navController.navigateForward).toHaveBeenCalledWith('chat-old', { state: { category: 1 } });
    });

    it('a failed load shows the toast and the table’s groups; coming back loads again', () => {
      const first = load();
      first.notes.flush(null, { status: 500, statusText: 'Error' });
      // The two requests stand or fall together: when the notes fail, the unread request is
      // cancelled, and the list still shows its fourteen groups.
      expect(first.unread.cancelled).toBe(true);
      expect(modalService.showRequestError).toHaveBeenCalledWith();
      expect(page.groups()).toHaveLength(14);

      // The first entry is the one the selector's announcement already loaded for.
      page.ionViewWillEnter();
      // The predicate accepts every request, so this proves that the first entry sent nothing. The
      // second entry must load again, or the page would stay without data after the failure.
      http.expectNone(() => true);
      page.ionViewWillEnter();
      const again = load();
      again.notes.flush({ result: [] });
      again.unread.flush({ unreadByProfessional: [{ professionalId: 4, unread: 1 }] });
      // Category 4 gets its count although no thread came back, so unread counts do not depend on
      // there being notes.
      expect(page.groups().find((g) => g.category === 4)!.unreadMessages).toBe(1);
    });

    it('a change of resident cancels the load in progress; a chat resident goes to the chat groups', () => {
      const rosa = load();
      page.residentChange(JOSE);
      // Without the cancellation, a late answer for Rosa could overwrite the rows of José.
      expect(rosa.notes.cancelled).toBe(true);
      const jose = load(41);
      jose.notes.flush({ result: [] });
      jose.unread.flush({ unreadByProfessional: [] });

      // A resident with msgId 1 has no load here: no request goes out and the page is replaced by
      // the chat groups list.
      page.residentChange(resident(15, 1));
      http.expectNone(() => true);
      expect(navController.navigateRoot).toHaveBeenCalledWith('messages');
    });
  });

  describe('MessagesSearchOldPage', () => {
    function open(searchText: string) {
      // The group is built with the same functions as the list's rows. The tests rely on the first
      // group returned being the one that received these three notes.
      const [group] = fillGroups(
        freshGroups(APP_CONSTANTS.MESSAGEGROUPS),
        [
          {
            profesional: 11,
            progressNotes: [
              note('01/03/2026 09:00:00', 11, 'La <b>glucemia</b> bien'),
              note('02/03/2026 09:00:00', 23, 'Mi <b>GLUCEMIA</b>', 5),
              note('03/03/2026 09:00:00', 11, 'Otra cosa'),
            ],
          },
        ],
        [],
      );
      // The state has to be in place before the page is created, since that is where it finds the
      // search text and the group.
      TestBed.inject(Location).replaceState('/messages-search-old', '', { searchText, group });
      const fixture = TestBed.createComponent(MessagesSearchOldPage);
      fixture.detectChanges();
      return fixture;
    }

    it('filters the handed group’s notes ignoring case, and leads a family note to the thread it was written to', () => {
      const fixture = open('Glucemia');
      const page = fixture.componentInstance;
      // The first two characters of dateTime are the day. 'Glucemia' matches 'glucemia' on day 01
      // and 'GLUCEMIA' on day 02, and 'Otra cosa' on day 03 drops out.
      expect(page.filteredMessages().map((n) => n.dateTime.slice(0, 2))).toEqual(['01', '02']);
      // This note sits in thread 11 but was written by the family (23) to recipient 5. Title and
      // conversation must follow the recipient, so category 5 is opened, not 11 or 23.
      expect(page.groupTitle(page.filteredMessages()[1])).toBe('MESSAGES.DIETITIAN');
      expect(page.markup(page.filteredMessages()[1])).toBe('Mi &lt;b&gt;GLUCEMIA&lt;/b&gt;');
      page.openChat(page.filteredMessages()[1]);
      expect(navController.navigateForward).toHaveBeenCalledWith('chat-old', { state: { category: 5 } });

      // Changing the text must filter the whole group again, not the previous result: 'otra' finds
      // the note that 'Glucemia' had left out.
      page.searchText = 'otra';
      expect(page.filteredMessages()).toHaveLength(1);
    });

    it('without a state shows nothing', () => {
      // A null state means that nothing was handed over; the page must then give an empty list
      // instead of failing on the absent group.
      TestBed.inject(Location).replaceState('/messages-search-old', '', null);
      const fixture = TestBed.createComponent(MessagesSearchOldPage);
      fixture.detectChanges();
      expect(fixture.componentInstance.filteredMessages()).toEqual([]);
    });
  });
});
