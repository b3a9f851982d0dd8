/*
 * Drives the day activities page through its real module and template, with HTTP answered by the
 * testing controller and navigation and dialogs replaced by spies. A test puts a calendar entry in
 * the browser history, opens the page, answers the request that rendering sets off, renders again
 * and reads the DOM. The spies and the history state outlive a single test, so they are reset
 * around each one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { PRIVATE_BASE } from '../../../core/api/api.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ResidentService } from '../../../core/residents/resident.service';
import { prepareMoment } from '../../../shell/date-locale';
import { textOf, useSpanishTable } from '../home/testing/spanish-table';
import { screenProviders, testResident } from '../../../../testing/resident-screen.testing';
import { DayActivitiesPageModule } from './day-activities.module';
import { DayActivitiesPage } from './day-activities.page';

const CARMEN = testResident(15, { name: 'Carmen Ortega Ruiz' });
/**
 * Start and end are the same date because the page asks for a single day; encoding turns
 * 20/03/2026 into 20%2F03%2F2026, and the match is on the exact text.
 */
const URL = `${PRIVATE_BASE}app/calendar/resident/3/15?startDate=${encodeURIComponent('20/03/2026')}&endDate=${encodeURIComponent('20/03/2026')}`;

describe('DayActivitiesPage', () => {
  let fixture: ComponentFixture<DayActivitiesPage>;
  let http: HttpTestingController;
  const navController = { back: vi.fn(), navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const modalService = { showRequestError: vi.fn(() => Promise.resolve()) };

  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  const render = () => fixture.detectChanges();

  // The history state has to be in place before the component is created: the page reads its day
  // record in a field initializer, falling back to history.state when no navigation is running.
  function open(state: unknown): void {
    history.replaceState(state, '');
    fixture = TestBed.createComponent(DayActivitiesPage);
    render();
  }

  beforeEach(() => {
    prepareMoment();
    // Forgets earlier calls but keeps the implementations; without it the call counts would add up
    // across tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [DayActivitiesPageModule],
      providers: [
        ...screenProviders(),
        { provide: NavController, useValue: navController },
        { provide: ModalService, useValue: modalService },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    // Set before a page is created, since the first render already leads to the request for this
    // resident.
    TestBed.inject(ResidentService).residents = [CARMEN];
  });

  // A request left unanswered or unexpected fails the test here, which is also how the test
  // without a day record proves that nothing was asked.
  afterEach(() => {
    http.verify();
    history.replaceState(null, '');
  });

  // Its own activity list is empty, so the activities on screen can only come from the HTTP
  // answer.
  const record = { day: { day: '20/03/2026', start: '2026-03-20', activityDefinitions: [] } };

  it('shows the day band and lists videos first, then by time, with the role that leads each', () => {
    open(record);
    expect(textOf(el().querySelector('.day-band__number'))).toBe('20');
    expect(textOf(el().querySelector('.day-band__month'))).toBe('marzo 2026');
    expect(textOf(el().querySelector('.day-band__weekday'))).toBe('viernes');
    // Placeholders stand in while the list is still null, before the answer is flushed.
    expect(all('.activity--skeleton')).toHaveLength(3);
    http.expectOne(URL).flush({
      result: [
        {
          day: '20/03/2026',
          activityDefinitions: [
            { time: '05:30 PM', description: 'Bingo', category: 10 },
            { time: '09:00 AM', description: 'Gimnasia', category: 12 },
            { time: '12:30 PM', description: 'Videoforum', category: 3 },
          ],
        },
      ],
    });
    render();
    // Videoforum at 12:30 comes before Gimnasia at 09:00 because its description contains "video";
    // the remaining two follow by time, 09:00 and then 17:30.
    expect(all('.activity__description').map(textOf)).toEqual(['VIDEOFORUM', 'GIMNASIA', 'BINGO']);
    expect(all('.activity__time')[0].querySelector('.tol-play')).not.toBeNull();
    expect(all('.activity__time').slice(1).map(textOf)).toEqual(['09:00', '17:30']);
    expect(all('.activity__responsible').map(textOf)).toEqual([
      'Fisioterapeuta',
      '',
      'Animador sociocultural',
    ]);
  });

  // Zero is a real key, so it must not be treated as missing. Null, empty text, blanks, false and
  // an empty list would all become 0 under a plain Number() and wrongly name the educator. 12 is
  // whole but has no member, so it gives empty text too.
  it.each<[string, unknown, string]>([
    ['0', 0, 'DAY_ACTIVITIES.RESPONSIBLES.EDUCATOR'],
    ['-1', -1, 'DAY_ACTIVITIES.RESPONSIBLES.UNKNOWN'],
    ['11', 11, 'DAY_ACTIVITIES.RESPONSIBLES.THERAPY'],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['blanks', '  ', ''],
    ['false', false, ''],
    ['an empty list', [], ''],
    ['1.5', 1.5, ''],
    ['12', 12, ''],
  ])('a category of %s names its responsible only when it is a whole number', (_case, category, key) => {
    // Created but not rendered, so no request goes out for afterEach to complain about.
    const page = TestBed.createComponent(DayActivitiesPage).componentInstance;
    expect(page.getDescription(category as number)).toBe(key);
  });

  it('an empty day reads the no-activities text, without a toast', () => {
    open(record);
    http.expectOne(URL).flush({ result: [] });
    render();
    expect(textOf(el().querySelector('.activities__empty'))).toBe(
      'No hay actividades durante este día para el residente seleccionado',
    );
    expect(modalService.showRequestError).not.toHaveBeenCalled();
  });

  // The list is still null when the error arrives, so loadFailed becomes true and the placeholders
  // go.
  it('a failure shows the toast and leaves no placeholder spinning', () => {
    open(record);
    http.expectOne(URL).flush(null, { status: 500, statusText: 'Error' });
    render();
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    expect(all('.activity--skeleton')).toHaveLength(0);
  });

  // With no date, residentChange returns before calling the service, and noActivities is already
  // true from the start.
  it('opened without a day record it asks nothing and reads the no-activities text', () => {
    open(null);
    expect(el().querySelector('.day-band')).toBeNull();
    expect(el().querySelector('.activities__empty')).not.toBeNull();
  });

  it('the day band goes back; the footer button opens the messages as the new root', () => {
    open(record);
    http.expectOne(URL).flush({ result: [] });
    el().querySelector<HTMLElement>('.day-band')!.click();
    el().querySelector<HTMLElement>('footer-button')!.click();
    expect(navController.back).toHaveBeenCalled();
    expect(navController.navigateRoot).toHaveBeenCalledWith('messages');
  });
});
