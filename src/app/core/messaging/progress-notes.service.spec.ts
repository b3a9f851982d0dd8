/*
 * Runs the progress-notes service against a mocked HTTP backend and a fake clock, so each refresh
 * pass happens exactly when a test moves the time. The setup signs a user in before the service is
 * used, because user id 42 is part of the request paths. Tests start a refresh, claim its requests
 * by exact URL, answer or fail them, and then read the count from the shared unread service. The
 * later tests cover reading notes, posting a family note and contacting the centre. After each
 * test the timer is stopped and a request left unclaimed fails the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';

import { PRIVATE_BASE } from '../api/api.service';
import { provideFakeSecureStore } from '../device/testing/fake-secure-store';
import { provideInMemoryKeyValueStore } from '../device/testing/in-memory-key-value-store';
import type { Resident } from '../residents/resident';
import { UserService } from '../session/user.service';
import { ProgressNotesService } from './progress-notes.service';
import { UnreadMessagesService } from './unread-messages.service';

/**
 * `databaseId` 7 and `id` end up in the request paths, as in ".../7/42/15" for resident 15;
 * `residenceId` is not part of them.
 */
const resident = (id: number): Resident => ({
  id,
  residenceId: 3,
  databaseId: 7,
  name: `Residente ${id}`,
  stayTypeCode: '2',
  msgId: 0,
  valueDoc: '',
});

/** The unread request of a resident over the window of a refresh started on 1 March 2027 at 23:50. */
const unreadUrl = (residentId: number, start = '01/12/2026', end = '01/03/2027') =>
  `${PRIVATE_BASE}app/progressnotes/countunread/7/42/${residentId}?finishDate=${encodeURIComponent(end)}&startDate=${encodeURIComponent(start)}`;

describe('ProgressNotesService', () => {
  let service: ProgressNotesService;
  let unread: UnreadMessagesService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The clock is faked before the service is created and used, because the refresh reads the
    // current day and starts its interval through these globals.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    // Months count from 0, so 2 is March. The window ends on 01/03/2027 and starts 90 days
    // earlier, on 01/12/2026, the two defaults of `unreadUrl`.
    vi.setSystemTime(new Date(2027, 2, 1, 23, 50));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideInMemoryKeyValueStore(),
        provideFakeSecureStore(),
      ],
    });
    TestBed.inject(UserService).userData = {
      result: {
        userId: 42,
        nameAndSurnames: 'Lucía Fernández',
        email: 'l@example.org',
        phone: null,
      } as never,
    };
    service = TestBed.inject(ProgressNotesService);
    unread = TestBed.inject(UnreadMessagesService);
    http = TestBed.inject(HttpTestingController);
  });

  // The timer goes first, while the fake `clearInterval` that matches its fake `setInterval` is
  // still in place; real timers come back last.
  afterEach(() => {
    service.removeNewMessageTimer();
    http.verify();
    vi.useRealTimers();
  });

  // Resident 15 adds 2 and resident 16 adds 1, which makes 3; the 5 notes of category 23 are
  // filtered out as the family's own.
  it('counts the unread notes of every resident at once, the family notes left out', () => {
    service.initNewMessageTimer([resident(15), resident(16)]);
    http.expectOne(unreadUrl(15)).flush({
      unreadByProfessional: [
        { professionalId: 1, unread: 2 },
        { professionalId: 23, unread: 5 },
      ],
    });
    // One answer is not enough: `forkJoin` gives a sum only when every resident has answered, so
    // no partial count is shown.
    expect(unread.messagesNotReaded).toBe(0);
    http.expectOne(unreadUrl(16)).flush({ unreadByProfessional: [{ professionalId: 10, unread: 1 }] });
    expect(unread.messagesNotReaded).toBe(3);
  });

  // The window is worked out once, when the refresh starts, so the second pass must ask for the
  // very same URL. Its count replaces the first: 4, not 2 + 4.
  it('asks again every minute over the window fixed at the start, also past midnight', () => {
    service.initNewMessageTimer([resident(15)]);
    http.expectOne(unreadUrl(15)).flush({ unreadByProfessional: [{ professionalId: 1, unread: 2 }] });

    vi.advanceTimersByTime(60_000);
    http.expectOne(unreadUrl(15)).flush({ unreadByProfessional: [{ professionalId: 1, unread: 4 }] });
    expect(unread.messagesNotReaded).toBe(4);
  });

  it('a failed pass keeps the last count; the next pass runs as planned', () => {
    service.initNewMessageTimer([resident(15), resident(16)]);
    http.expectOne(unreadUrl(15)).flush({ unreadByProfessional: [{ professionalId: 1, unread: 2 }] });
    http.expectOne(unreadUrl(16)).flush({ unreadByProfessional: [] });

    vi.advanceTimersByTime(60_000);
    http.expectOne(unreadUrl(15)).flush(null, { status: 500, statusText: 'Error' });
    // When one request fails, `forkJoin` drops the others, which cancels them. The cancelled
    // request still has to be claimed here, or the final `verify` would report it.
    expect(http.expectOne(unreadUrl(16)).cancelled).toBe(true);
    expect(unread.messagesNotReaded).toBe(2);

    // The error is caught inside the single pass, so it does not end the interval; this pass
    // counts 0 + 1 = 1.
    vi.advanceTimersByTime(60_000);
    http.expectOne(unreadUrl(15)).flush({ unreadByProfessional: [] });
    http.expectOne(unreadUrl(16)).flush({ unreadByProfessional: [{ professionalId: 4, unread: 1 }] });
    expect(unread.messagesNotReaded).toBe(1);
  });

  // The first and last cases fail in the HTTP client itself. The other three arrive as successful
  // answers and are rejected by the service's shape check: the broken text and `{ result: -1 }`
  // have no `unreadByProfessional`, and "x" turns into NaN.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a server error', (r) => r.flush(null, { status: 500, statusText: 'Error' })],
    ['a broken answer', (r) => r.flush('{"unreadByProfessional": [')],
    ['an answer without counts', (r) => r.flush({ result: -1 })],
    [
      'a count that is no number',
      (r) => r.flush({ unreadByProfessional: [{ professionalId: 1, unread: 'x' }] }),
    ],
    ['no answer at all', (r) => r.error(new ProgressEvent('timeout'))],
  ])('after %s keeps the last count, never 0', (_what, fail) => {
    service.initNewMessageTimer([resident(15)]);
    http.expectOne(unreadUrl(15)).flush({ unreadByProfessional: [{ professionalId: 1, unread: 6 }] });
    expect(unread.notesCounted).toBe(true);
    vi.advanceTimersByTime(60_000);
    fail(http.expectOne(unreadUrl(15)));
    expect(unread.messagesNotReaded).toBe(6);
    vi.advanceTimersByTime(60_000);
    // An explicit null list means "no unread notes" and does set 0, unlike a missing list, which
    // counts as a failure and leaves the 6 alone.
    http.expectOne(unreadUrl(15)).flush({ unreadByProfessional: null });
    expect(unread.messagesNotReaded).toBe(0);
  });

  it('a first pass that fails leaves the count unknown', () => {
    service.initNewMessageTimer([resident(15)]);
    http.expectOne(unreadUrl(15)).flush(null, { status: 500, statusText: 'Error' });
    // The flag tells a real 0 from a count that was never obtained; it turns true only when a pass
    // is applied.
    expect(unread.notesCounted).toBe(false);
  });

  it('sends nothing for no residents, and stops when removed or replaced', () => {
    // A value set by hand shows that an empty list of residents leaves the shared count untouched
    // rather than resetting it to 0.
    unread.messagesNotReaded = 7;
    service.initNewMessageTimer([]);
    vi.advanceTimersByTime(120_000);
    http.expectNone(() => true);
    expect(unread.messagesNotReaded).toBe(7);

    service.initNewMessageTimer([resident(15)]);
    http.expectOne(unreadUrl(15)).flush({ unreadByProfessional: [] });
    // Starting again unsubscribes the first timer, so after a minute only resident 16 is asked
    // for; a request for 15 would be left over and fail `verify`.
    service.initNewMessageTimer([resident(16)]);
    http.expectOne(unreadUrl(16)).flush({ unreadByProfessional: [] });
    vi.advanceTimersByTime(60_000);
    http.expectOne(unreadUrl(16)).flush({ unreadByProfessional: [] });

    service.removeNewMessageTimer();
    vi.advanceTimersByTime(120_000);
    http.expectNone(() => true);
  });
  it('a pass that answers after a newer one was applied changes nothing', () => {
    service.initNewMessageTimer([resident(15)]);
    // Claimed now and answered later: once the second pass has sent the same URL, `expectOne`
    // would find two open requests if this one were still unclaimed.
    const first = http.expectOne(unreadUrl(15));
    vi.advanceTimersByTime(60_000);
    http.expectOne(unreadUrl(15)).flush({ unreadByProfessional: [{ professionalId: 1, unread: 4 }] });
    // This is pass 0 answering after pass 1 was applied; 0 is below 1, so its 9 is dropped.
    first.flush({ unreadByProfessional: [{ professionalId: 1, unread: 9 }] });
    expect(unread.messagesNotReaded).toBe(4);
    expect(service.messagesNotReaded).toBe(4);
  });

  it('asks for the notes of a category from the day of the start, the read date left alone by default', () => {
    const answer: unknown[] = [];
    service.getMessages(resident(27), dayjs('2026-12-01T10:00:00'), -99).subscribe((r) => answer.push(r));
    // The query is already part of `url`, since the service builds the whole address itself
    // instead of handing parameters to the HTTP client.
    const request = http.expectOne((r) => r.url.startsWith(`${PRIVATE_BASE}app/progressnotes/7/42/27?`));
    expect(request.request.urlWithParams).toContain('professionalId=-99');
    // The start was given as 10:00, but only its day is sent.
    expect(request.request.urlWithParams).toContain(`startDate=${encodeURIComponent('01/12/2026')}`);
    expect(request.request.urlWithParams).toContain('updateReadDate=false');
    request.flush({ result: [{ profesional: 1, progressNotes: [] }] });
    expect(answer).toEqual([[{ profesional: 1, progressNotes: [] }]]);

    service.getMessages(resident(27), dayjs('2026-12-01'), 4, true).subscribe();
    const marking = http.expectOne((r) => r.url.includes('professionalId=4'));
    expect(marking.request.urlWithParams).toContain('updateReadDate=true');
    marking.flush({ result: null });
  });

  // The markup must reach the gateway neither escaped nor stripped.
  it('posts a family note with the text as typed', () => {
    service.sendMessage(resident(27), 'Hola <b>www.example.org</b>', 5).subscribe();
    const request = http.expectOne(`${PRIVATE_BASE}app/progressnotes/7/42/27`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ description: 'Hola <b>www.example.org</b>', professionalId: 5 });
    request.flush({ result: {} });
  });

  // Null and blank phones both become "-", while a number is turned into text. An undefined type
  // falls back to the default parameter, which gives the path "infocentro".
  it.each([
    [null, undefined, '-', 'infocentro'],
    ['  ', 'queja', '-', 'queja'],
    [612345678, 'sugerencia', '612345678', 'sugerencia'],
  ])('a contact message from a user with phone %j of type %s', (phone, type, sentPhone, path) => {
    const user = TestBed.inject(UserService);
    // Set before subscribing, because the body is built from the user's data at that moment, not
    // when the service is created.
    user.userData = { result: { ...user.userData!.result, phone: phone as never } };
    service.sendMessageCenter('¿Horario de visitas?', 'centro@example.org', type).subscribe();
    const request = http.expectOne(`${PRIVATE_BASE}app/message/${path}`);
    expect(request.request.body).toEqual({
      text: '¿Horario de visitas?',
      userName: 'Lucía Fernández',
      userPhone: sentPhone,
      userEmail: 'l@example.org',
      residenceEmail: 'centro@example.org',
    });
    request.flush({ result: true });
  });
});
