/*
 * Tests the progress-note conversation with its real module, while Angular's testing backend holds
 * the requests and mocks stand in for the dialogs, navigation, analytics and browser. The outer
 * setup selects one resident and one user, whose ids make up the addresses the tests expect. The
 * page tests put a category in the navigation state, create the page and then answer its requests
 * by hand, which lets them look at the state before and after each answer. The item tests draw
 * single bubbles with no page around them.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import dayjs from 'dayjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { PRIVATE_BASE } from '../../../core/api/api.service';
import { SYSTEM_BROWSER } from '../../../core/device/system-browser';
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
import { ChatOldItemComponent } from './chat-old-item/chat-old-item.component';
import { ChatPageModule } from './chat-old.module';
import { noteHtml } from './conversation';
import { ChatOldPage } from './chat-old.page';
import type { ProgressNote } from '../../../core/messaging/progress-note';
import { progressNote as note } from '../testing/progress-note.fixture';

/**
 * The databaseId 7 and the id 27, with the user's 1001 between them, give the path 7/1001/27 in
 * the expected addresses.
 */
const ROSA: Resident = {
  id: 27,
  residenceId: 1507,
  databaseId: 7,
  name: 'Rosa',
  stayTypeCode: '4',
  msgId: 0,
  valueDoc: 'V',
};

describe('progress-note conversation', () => {
  let http: HttpTestingController;
  const modalService = { showRequestError: vi.fn(() => Promise.resolve()) };
  const navController = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const analytics = { trackEvent: vi.fn() };
  const browser = { open: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    // The mocks are shared by all the tests: this drops the calls recorded so far but keeps the
    // implementations, whose promises the code needs, as bubbleTapped calls catch on what opening
    // returns.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ChatPageModule],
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
        { provide: AnalyticsService, useValue: analytics },
        { provide: SYSTEM_BROWSER, useValue: browser },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    const residents = TestBed.inject(ResidentService);
    residents.residents = [ROSA];
    // Has to be set before a page is created: the page copies the selected resident in a field
    // initialiser and asks for the notes in its constructor.
    residents.residentSelected = ROSA;
    TestBed.inject(UserService).userData = { result: { userId: 1001, nameAndSurnames: 'Lucía' } as never };
  });

  describe('ChatOldPage', () => {
    let fixture: ComponentFixture<ChatOldPage>;
    let page: ChatOldPage;

    function open(state: unknown): void {
      // The page reads its category from this state in the constructor, so the state must be in
      // place before the component is created.
      TestBed.inject(Location).replaceState('/chat-old', '', state);
      fixture = TestBed.createComponent(ChatOldPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
    }

    const notesRequest = () => {
      // Compares only the start, as the query string is part of the address and holds a date that
      // changes daily. expectOne also fails on a second matching request, so each use proves a
      // single load.
      return http.expectOne((r) => r.url.startsWith(`${PRIVATE_BASE}app/progressnotes/7/1001/27?`));
    };
    const inputHidden = () =>
      fixture.nativeElement.querySelector('chat-input').classList.contains('chat-input--hidden');

    it('asks for six months of the thread marking them read, and shows them oldest first once positioned', async () => {
      // Installed before the page opens, so that the 100 ms timer of the first scroll, set when
      // the notes arrive, runs on the fake clock.
      vi.useFakeTimers();
      try {
        open({ category: 4 });
        const request = notesRequest();
        expect(request.request.urlWithParams).toContain('professionalId=4');
        expect(request.request.urlWithParams).toContain('updateReadDate=true');
        expect(request.request.urlWithParams).toContain(
          `startDate=${encodeURIComponent(dayjs().subtract(6, 'month').format('DD/MM/YYYY'))}`,
        );
        // The answer lists the later note first, so the order expected below can only come from
        // the page's own sorting.
        request.flush({
          result: [
            {
              profesional: 4,
              progressNotes: [note('02/03/2026 10:00:00', 4, 'dos'), note('01/03/2026 10:00:00', 23, 'uno')],
            },
          ],
        });
        fixture.detectChanges();
        expect(page.messages()!.map((m) => m.description)).toEqual(['uno', 'dos']);
        // The notes are in, but the scroll timer has not run yet: the page still counts as not
        // positioned, and that keeps the input hidden.
        expect(page.firstToBottom()).toBe(true);
        expect(inputHidden()).toBe(true);
        expect(textOf(fixture.nativeElement.querySelector('tolvane-navbar'))).toContain('Fisioterapia');
        // Well past the 100 ms delay, with room for the list to finish its scroll and call back.
        // The async form also lets microtasks run, and drawNow does its drawing in one.
        await vi.advanceTimersByTimeAsync(5000);
        fixture.detectChanges();
        expect(page.firstToBottom()).toBe(false);
        expect(inputHidden()).toBe(false);
      } finally {
        // In a finally block, so that a failed expectation does not leave the fake clock on for
        // the tests that follow.
        vi.useRealTimers();
      }
    });

    it('a failed load ends the wait with an empty list, the toast and the input', () => {
      open({ category: 4 });
      notesRequest().flush(null, { status: 500, statusText: 'Error' });
      fixture.detectChanges();
      // An empty list and not null: null would keep showSpinner true and the input hidden.
      expect(page.messages()).toEqual([]);
      expect(fixture.nativeElement.querySelector('.chat-cover')).toBeNull();
      expect(inputHidden()).toBe(false);
      // Called with no argument for a failed load, whereas a failed send passes a message key.
      expect(modalService.showRequestError).toHaveBeenCalledWith();
    });

    it('the company thread shows without the input', () => {
      open({ category: 11 });
      notesRequest().flush({ result: [] });
      fixture.detectChanges();
      // The empty answer has ended the loading and the wait for the scroll, so of the three
      // conditions in inputHidden only the category is left to hide the input.
      expect(page.firstToBottom()).toBe(false);
      expect(inputHidden()).toBe(true);
    });

    it('without a thread to show, goes to the thread list', () => {
      open(null);
      // With no category the constructor sends no request; the way back to the list is taken in
      // ngOnInit, during the first detectChanges.
      http.expectNone(() => true);
      expect(navController.navigateRoot).toHaveBeenCalledWith('messages-old');
    });

    it('sends the text as typed and keeps its echo, linked, once sent', () => {
      open({ category: 4 });
      notesRequest().flush({ result: [] });
      page.sendMessage('mira www.example.org <b>ya</b>');
      const echo = page.messages()![0];
      // The echo joins the list before the request is answered. Its markup is escaped only for
      // drawing, while the request body carries the text exactly as typed.
      expect(echo.sending).toBe(true);
      expect(noteHtml(echo)).toContain('class="external-link"');
      expect(noteHtml(echo)).toContain('&lt;b&gt;ya&lt;/b&gt;');
      const post = http.expectOne(`${PRIVATE_BASE}app/progressnotes/7/1001/27`);
      expect(post.request.body).toEqual({ description: 'mira www.example.org <b>ya</b>', professionalId: 4 });
      post.flush({ result: {} });
      // Success replaces the echo with a copy whose sending is false, in the same place. The count
      // stays at one, and the note must be read from the list again because the constant above
      // still holds the old object.
      expect(page.messages()).toHaveLength(1);
      expect(page.messages()![0].sending).toBe(false);
      expect(analytics.trackEvent).toHaveBeenCalledWith('mensaje enviado', {
        destinatario_mensaje: 'Fisioterapia',
        origen_mensaje: 'messages-old',
      });
    });

    it('a failed send removes only its echo and gives its text back to the input, beside what is there', () => {
      open({ category: 4 });
      notesRequest().flush({ result: [] });
      // Draws the input, so that page.input is set; without it the optional call to restore would
      // do nothing and the text would not come back.
      fixture.detectChanges();
      page.sendMessage('primero');
      page.sendMessage('segundo');
      const [first, second] = http.match(`${PRIVATE_BASE}app/progressnotes/7/1001/27`);
      // The later send fails first, which shows that each failure removes its own echo, found by
      // identity, and not simply the first or the last note.
      second.flush(null, { status: 500, statusText: 'Error' });
      expect(page.messages()!.map((m) => m.description)).toEqual(['primero']);
      expect(page.input!.text()).toBe('segundo');
      expect(modalService.showRequestError).toHaveBeenCalledWith('SEND_CHAT_MESSAGE_ERROR');

      // Takes the place of the returned "segundo", so the field holds "otro" when the first send
      // fails and "primero" is added on the next line.
      page.input!.textChanged('otro');
      first.flush(null, { status: 500, statusText: 'Error' });
      expect(page.messages()).toEqual([]);
      expect(page.input!.text()).toBe('otro\nprimero');
    });

    it('two failed sends give both texts back, in the order they were sent', () => {
      open({ category: 4 });
      notesRequest().flush({ result: [] });
      fixture.detectChanges();
      page.sendMessage('primero');
      page.sendMessage('segundo');
      // The requests come in the order they were made, and restore appends in the order of the
      // failures: the empty field becomes "primero", then "primero\nsegundo".
      for (const post of http.match(`${PRIVATE_BASE}app/progressnotes/7/1001/27`)) {
        post.flush(null, { status: 500, statusText: 'Error' });
      }
      expect(page.messages()).toEqual([]);
      expect(page.input!.text()).toBe('primero\nsegundo');
      expect(modalService.showRequestError).toHaveBeenCalledTimes(2);
    });
  });

  describe('ChatOldItemComponent', () => {
    function item(message: ProgressNote, messages: ProgressNote[]) {
      const fixture = TestBed.createComponent(ChatOldItemComponent);
      // The inputs are set before the first check: the template reads the required message, and a
      // plain assignment later would not mark an OnPush component for a new check.
      Object.assign(fixture.componentInstance, { message, messages, responsibleName: 'Fisioterapeuta' });
      fixture.detectChanges();
      return fixture;
    }

    it('heads the first note of each day, "Hoy" for today, and names the professional', () => {
      const today = dayjs().format('DD/MM/YYYY');
      const notes = [
        note('01/03/2026 09:00:00', 4, 'a'),
        note('01/03/2026 18:00:00', 23, 'b'),
        note(`${today} 08:00:00`, 4, 'c'),
      ];
      // Each item gets the same array and objects, because dayHeader finds its note by identity.
      // Note b shares the first ten characters, 01/03/2026, with the note before it, so it has no
      // header and gives an empty text.
      const headers = notes.map((n) => textOf(item(n, notes).nativeElement.querySelector('.day-header')));
      expect(headers).toEqual(['01/03/2026', '', 'Hoy']);
      expect(textOf(item(notes[0], notes).nativeElement.querySelector('.note__name'))).toBe(
        'Fisioterapeuta: Pau Ribes',
      );
      expect(textOf(item(notes[1], notes).nativeElement.querySelector('.note__name'))).toBe('Lucía');
    });

    it.each([
      ['an address relative to the app', '/home'],
      ['a bare host name', 'www.example.org'],
      ['a script', 'javascript:alert(1)'],
      ['a phone number', 'tel:900100200'],
      ['no address', ''],
      ['a web scheme without a host', 'https://'],
    ])('a tap on a link with %s opens nothing and shows the request-error toast', async (_case, href) => {
      const fixture = item(
        note('01/03/2026 09:00:00', 4, `<a class="external-link" href="${href}">x</a>`),
        [],
      );
      fixture.nativeElement.querySelector('.note__bubble').click();
      await Promise.resolve();
      expect(browser.open).not.toHaveBeenCalled();
      expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    });

    it('a link the phone fails to open shows the request-error toast', async () => {
      // Rejects one call only. A mail address goes straight to browser.open, so this rejection
      // reaches the catch in bubbleTapped.
      browser.open.mockReturnValueOnce(Promise.reject(new Error('no browser')));
      const fixture = item(
        note('01/03/2026 09:00:00', 4, '<a class="external-link" href="mailto:info@example.org">correo</a>'),
        [],
      );
      fixture.nativeElement.querySelector('.note__bubble').click();
      // The toast is shown from a promise callback, after the click has returned, so the test has
      // to wait for it.
      await vi.waitFor(() => expect(modalService.showRequestError).toHaveBeenCalledTimes(1));
    });

    it('a tap on the bubble opens its first link, and only a web or mail address', async () => {
      const tap = async (description: string) => {
        const fixture = item(note('01/03/2026 09:00:00', 4, description), []);
        fixture.nativeElement.querySelector('.note__bubble').click();
        await Promise.resolve();
      };
      // A note without a link returns before the address checks; the script link in the next tap
      // gets as far as the checks and fails there.
      await tap('sin enlace');
      await tap('<a class="external-link" href="javascript:alert(1)">x</a>');
      expect(browser.open).not.toHaveBeenCalled();
      await tap(
        '<a class="external-link" href="https://example.org/a">a</a> <a class="external-link" href="https://example.org/b">b</a>',
      );
      // Of the two links only the first in document order is opened. Web addresses go through the
      // link loader, which ends at the same browser mock.
      expect(browser.open).toHaveBeenCalledWith('https://example.org/a');
      await tap('<a class="external-link" href="mailto:info@example.org">correo</a>');
      expect(browser.open).toHaveBeenLastCalledWith('mailto:info@example.org');
      // One web and one mail address: neither the first two taps nor the second link of the pair
      // added a call.
      expect(browser.open).toHaveBeenCalledTimes(2);
    });
  });
});
