/*
 * Drives the activities page through its real module and template, with HTTP answered by hand and
 * with navigation, overlay and error toast replaced by spies. The clock stands at 19 March 2026
 * and resident 15 is selected by the first render, so a request is already open when a test body
 * starts. The date ranges in the request URLs show which months the page believes it still lacks.
 * After each test an unexpected or unanswered request counts as a failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { PRIVATE_BASE } from '../../../core/api/api.service';
import { LoadingService } from '../../../core/dialogs/loading.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { textOf, useSpanishTable } from '../home/testing/spanish-table';
import {
  fixToday,
  itEndsItsTutorialWhenLeft,
  screenProviders,
} from '../../../../testing/resident-screen.testing';
import { HisActivitiesPageModule } from './his-activities.module';
import { HisActivitiesPage } from './his-activities.page';

const resident = (id: number, residenceId: number): Resident => ({
  id,
  residenceId,
  databaseId: 3,
  name: `Residente ${id}`,
  stayTypeCode: '2',
  msgId: 1,
  valueDoc: `V${id}`,
});
const CARMEN = resident(15, 1203);
const ANTONIO = resident(16, 1203);

/**
 * The slashes of the dates are percent-encoded, so 19/03/2026 is matched as 19%2F03%2F2026; the 3
 * in the path is the `databaseId` of both residents.
 */
const calendarUrl = (id: number, start: string, end: string) =>
  `${PRIVATE_BASE}app/calendar/resident/3/${id}?startDate=${encodeURIComponent(start)}&endDate=${encodeURIComponent(end)}`;
const day = (date: string, ...descriptions: string[]) => ({
  day: date,
  activityDefinitions: descriptions.map((description) => ({ time: '10:00 AM', description, category: 1 })),
});

describe('HisActivitiesPage', () => {
  let fixture: ComponentFixture<HisActivitiesPage>;
  let page: HisActivitiesPage;
  let http: HttpTestingController;
  // The spies are created once for the whole suite, so their call counts carry over unless they
  // are cleared before each test.
  const navController = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const loading = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const modalService = { showRequestError: vi.fn(() => Promise.resolve()) };

  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const cell = (iso: string) => el().querySelector<HTMLElement>(`.grid-day[data-date="${iso}"]`)!;
  // Clicks and then runs change detection, so the next expectation reads the updated grid.
  const tap = (target: HTMLElement) => {
    target.click();
    render();
  };
  const next = () => tap(el().querySelector('.grid-nav.next')!);
  const previous = () => tap(el().querySelector('.grid-nav.previous')!);

  // The order matters: the page reads the clock in its field initialisers, so the date is fixed
  // before it is created, and the residents are in place before the first render, which triggers
  // the first request.
  beforeEach(() => {
    fixToday(new Date(2026, 2, 19, 10, 0));
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HisActivitiesPageModule],
      providers: [
        ...screenProviders(),
        { provide: NavController, useValue: navController },
        { provide: LoadingService, useValue: loading },
        { provide: ModalService, useValue: modalService },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ResidentService).residents = [CARMEN, ANTONIO];
    fixture = TestBed.createComponent(HisActivitiesPage);
    page = fixture.componentInstance;
    render();
  });

  // `verify` fails the test if a request is still open, which is how a month loaded twice is
  // noticed even where no expectation mentions it.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // The shared test gets a page whose opening request is already answered with no days; otherwise
  // `verify` would fail afterwards.
  itEndsItsTutorialWhenLeft(() => {
    http.match(() => true).forEach((request) => request.flush({ result: [] }));
    return fixture;
  });

  // The month before starts on 1 February, earlier than today, so the range begins on 19 March and
  // runs to the end of April. The last step clicks the hidden arrow to prove that the title stays
  // on March.
  it('first asks from today to the end of next month, dots those days and cannot page back', () => {
    http
      .expectOne(calendarUrl(15, '19/03/2026', '30/04/2026'))
      .flush({ result: [day('19/03/2026', 'Bingo'), day('20/03/2026', 'Paseo')] });
    render();
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(textOf(el().querySelector('.grid-title'))).toBe('marzo 2026');
    expect(cell('2026-03-19').querySelector('.grid-dot')).not.toBeNull();
    expect(cell('2026-03-18').querySelector('.grid-dot')).toBeNull();
    expect(el().querySelector('.grid-nav.previous')!.classList).toContain('hidden');
    previous();
    expect(textOf(el().querySelector('.grid-title'))).toBe('marzo 2026');
  });

  // The first load covers February to April. Moving to April asks for May, and moving to May asks
  // for June. Going back to April needs March, and returning to May needs June; both are
  // remembered, so no third request appears.
  it('next, next, previous, next ask for May and June only', () => {
    http.expectOne(calendarUrl(15, '19/03/2026', '30/04/2026')).flush({ result: [] });
    next();
    http
      .expectOne(calendarUrl(15, '01/05/2026', '31/05/2026'))
      .flush({ result: [day('04/05/2026', 'Misa')] });
    next();
    http.expectOne(calendarUrl(15, '01/06/2026', '30/06/2026')).flush({ result: [] });
    previous();
    next();
    render();
    expect(page.currentDate.format('MM/YYYY')).toBe('05/2026');
    expect(cell('2026-05-04').querySelector('.grid-dot')).not.toBeNull();
    expect(el().querySelector('.grid-nav.previous')!.classList).not.toContain('hidden');
  });

  // The overlay is released three times: once for each of the two answers and once for choosing
  // the same resident again.
  it('the same resident again loads nothing; another one clears the dots and loads around the shown month', () => {
    http
      .expectOne(calendarUrl(15, '19/03/2026', '30/04/2026'))
      .flush({ result: [day('20/03/2026', 'Bingo')] });
    next();
    http.expectOne(calendarUrl(15, '01/05/2026', '31/05/2026')).flush({ result: [] });
    page.residentChange(CARMEN);
    expect(loading.hide).toHaveBeenCalledTimes(3);

    TestBed.inject(ResidentService).residentSelected = ANTONIO;
    page.residentChange(ANTONIO);
    render();
    expect(page.calendarEvents).toEqual([]);
    // Shown April: from the later of today and 1 March to the end of May.
    http.expectOne(calendarUrl(16, '19/03/2026', '31/05/2026')).flush({ result: [] });
    // The remembered months are replaced, not extended, so nothing loaded for resident 15 counts
    // as loaded for resident 16.
    expect(page.cachedMonths).toEqual(['2026-03', '2026-04', '2026-05']);
    next();
    http.expectOne(calendarUrl(16, '01/06/2026', '30/06/2026')).flush({ result: [] });
    next();
    http.expectOne(calendarUrl(16, '01/07/2026', '31/07/2026')).flush({ result: [] });
    // June is shown now, and the month before starts on 1 May, later than today, so here the range
    // begins on the first of a month. Resident 15 asks again for May, since the change of resident
    // discarded the earlier keys.
    TestBed.inject(ResidentService).residentSelected = CARMEN;
    page.residentChange(CARMEN);
    http.expectOne(calendarUrl(15, '01/05/2026', '31/07/2026')).flush({ result: [] });
  });

  // One tap lands on the dot and one on its cell. Exactly two navigations are expected, so a click
  // on the dot must not also count as a click on the cell around it.
  it('a tap on a dotted day opens it with its record; a day without a dot opens nothing', () => {
    http
      .expectOne(calendarUrl(15, '19/03/2026', '30/04/2026'))
      .flush({ result: [day('20/03/2026', 'Bingo')] });
    render();
    tap(cell('2026-03-21'));
    expect(navController.navigateForward).not.toHaveBeenCalled();
    tap(cell('2026-03-20').querySelector('.grid-dot')!);
    tap(cell('2026-03-20'));
    const opened = { day: { ...day('20/03/2026', 'Bingo'), start: '2026-03-20' } };
    expect(navController.navigateForward.mock.calls).toEqual([
      ['day-activities', { state: opened }],
      ['day-activities', { state: opened }],
    ]);
  });

  // Moving to April asks for May, which fails. Going to March and back to April wants May again,
  // but its key was stored before the request, so nothing is sent; the day loaded earlier is kept.
  it('a failed month shows the toast, releases the overlay and is not asked for again', () => {
    http
      .expectOne(calendarUrl(15, '19/03/2026', '30/04/2026'))
      .flush({ result: [day('20/03/2026', 'Bingo')] });
    next();
    http
      .expectOne(calendarUrl(15, '01/05/2026', '31/05/2026'))
      .flush(null, { status: 500, statusText: 'Error' });
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    expect(loading.hide).toHaveBeenCalledTimes(2);
    previous();
    next();
    expect(page.calendarEvents).toHaveLength(1);
  });

  // The first request is left running when the resident changes: flushing a cancelled request
  // would throw. Its answer therefore does arrive and has to be ignored by the page, while
  // resident 16 gets a request of its own for the same range.
  it('an answer for a resident no longer selected is dropped', () => {
    const late = http.expectOne(calendarUrl(15, '19/03/2026', '30/04/2026'));
    TestBed.inject(ResidentService).residentSelected = ANTONIO;
    page.residentChange(ANTONIO);
    late.flush({ result: [day('20/03/2026', 'Bingo')] });
    http.expectOne(calendarUrl(16, '19/03/2026', '30/04/2026')).flush({ result: [] });
    expect(page.calendarEvents).toEqual([]);
  });
});
