/*
 * Checks the row helpers as plain functions, then the centre-activities page rendered through its
 * real module with the network, dialogs and navigation replaced. Each request for activities
 * leaves a Subject in `answers`, so a test decides when, in what order and whether a request
 * succeeds. A test opens the page with a list of residents, replies to a request by its index and
 * reads the DOM. The selected resident comes from the real ResidentService, which has to hold its
 * list before the page is created.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import dayjs, { Dayjs } from 'dayjs';
import { Subject } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CenterActivity } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import type { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { provideSpanishTable, textOf, useSpanishTable } from '../../resident/home/testing/spanish-table';
import { CenterActivitiesPageModule } from './center-activities.module';
import { CenterActivitiesPage } from './center-activities.page';
import { getIcon, getResponsible, getTime } from './center-activity-rows';

/**
 * The residence id follows from the database id, so residents of one database also share a centre:
 * resident(1, 3) and resident(2, 3) both get residence 1003, resident(3, 7) gets 1007.
 */
const resident = (id: number, databaseId: number): Resident => ({
  id,
  residenceId: 1000 + databaseId,
  databaseId,
  name: `Residente ${id}`,
  stayTypeCode: '2',
  msgId: 0,
  valueDoc: `V${id}`,
});

/**
 * Without a time the frequency is an empty array, not a missing one; the missing case has its own
 * test.
 */
const activity = (description: string, category: number, time?: string): CenterActivity => ({
  description,
  category,
  frequency: time === undefined ? [] : [{ time }],
});

describe('centre activity rows', () => {
  // The video row keeps category 3's responsible but takes the play icon, because getIcon tests
  // the description before the role. Category 12 matches no role, which leaves the bare 'icon'
  // class and an empty label, whereas -1 is a listed role with its own icon.
  it.each([
    ['Video de gimnasia', 3, '05:00 PM', 'icon icon-play-lite', 'Fisioterapeuta', '17:00'],
    ['Gimnasia', 3, '05:00 PM', 'icon icon-aerobic-solid', 'Fisioterapeuta', '17:00'],
    ['Taller', -1, '09:30 AM', 'icon icon-person-compromise-linear', 'Undefined', '09:30'],
    ['Taller', 11, '16:15', 'icon icon-person-compromise-linear', 'Terapeuta ocupacional', '16:15'],
    ['Paseo', 12, '10:00 AM', 'icon', '', '10:00'],
    ['Bingo', 2, undefined, 'icon icon-daily-task-linear', 'Trabajador Social', ''],
  ])('%s of category %i at %s', (description, category, time, icon, responsible, shown) => {
    const row = activity(description, category, time);
    expect(getIcon(row)).toBe(icon);
    expect(getResponsible(row)).toBe(responsible);
    expect(getTime(row)).toBe(shown);
  });

  // The cast is needed because the type requires a frequency; getTime must check for an array
  // before it reads the first element.
  it('shows no time for an activity without frequency', () => {
    expect(getTime({ description: 'Coro', category: 1 } as unknown as CenterActivity)).toBe('');
  });
});

describe('CenterActivitiesPage', () => {
  let fixture: ComponentFixture<CenterActivitiesPage>;
  let page: CenterActivitiesPage;
  let residentService: ResidentService;
  // One entry per request, in the order asked, with the arguments it was made with and the Subject
  // that answers it.
  let answers: { resident: Resident; day: Dayjs; answer: Subject<CenterActivity[]> }[];

  const residenceService = {
    getActivities: vi.fn((resident: Resident, day: Dayjs) => {
      const answer = new Subject<CenterActivity[]>();
      answers.push({ resident, day, answer });
      return answer.asObservable();
    }),
  };
  const modalService = { showRequestError: vi.fn() };
  const navController = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];

  beforeEach(() => {
    // The mocks are created once for the whole block, so their calls have to be cleared or the
    // counts would carry over from one test to the next. Clearing keeps their implementations.
    vi.clearAllMocks();
    answers = [];
    TestBed.configureTestingModule({
      imports: [CenterActivitiesPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideSpanishTable(),
        { provide: ResidenceService, useValue: residenceService },
        { provide: ModalService, useValue: modalService },
        { provide: NavController, useValue: navController },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      ],
    });
    useSpanishTable();
    // The same instance the page injects, so the residents set on it are the ones ngOnInit reads.
    residentService = TestBed.inject(ResidentService);
  });

  // The residents must be assigned before the first detectChanges, which runs ngOnInit: that is
  // where the page decides whether to show the selector and whether to load at once.
  function open(residents: Resident[]): void {
    residentService.residents = residents;
    fixture = TestBed.createComponent(CenterActivitiesPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Answers the request at that position and completes it, as an HTTP call does, then renders the
  // result.
  function reply(index: number, activities: CenterActivity[]): void {
    answers[index].answer.next(activities);
    answers[index].answer.complete();
    fixture.detectChanges();
  }

  it('with every resident in one database: no selector and one request at once, for today', () => {
    open([resident(1, 3), resident(2, 3)]);
    expect(el('resident-selector')).toBeNull();
    expect(answers).toHaveLength(1);
    expect(answers[0].resident.id).toBe(1);
    // Compared by day, since the page took its own dayjs() a moment earlier and the two instants
    // differ.
    expect(answers[0].day.isSame(dayjs(), 'day')).toBe(true);
    expect(all('.center-activities__list ion-skeleton-text')).toHaveLength(6);
    // The link to the resident's own activities waits until the load has ended, with rows, with
    // none or with a failure.
    expect(el('.center-activities__resident-link')).toBeNull();
  });

  it('shows one row per activity with its icon, responsible and time', () => {
    open([resident(1, 3)]);
    reply(0, [activity('Video de gimnasia', 3, '05:00 PM'), activity('Coro', 1, '10:00 AM')]);
    const rows = all('.center-activity');
    const parts = (row: HTMLElement) =>
      ['description', 'label', 'responsible', 'time'].map((part) =>
        textOf(row.querySelector(`.center-activity__${part}`)),
      );
    // The description is drawn in upper case, while the responsible keeps the spelling of the role
    // table.
    expect(rows.map(parts)).toEqual([
      ['VIDEO DE GIMNASIA', 'Responsable', 'Fisioterapeuta', '17:00'],
      ['CORO', 'Responsable', 'Monitor', '10:00'],
    ]);
    expect(rows[0].querySelector('i')!.className).toContain('icon-play-lite');
    expect(el('.center-activities__resident-link')).not.toBeNull();
  });

  it('says there are no activities, and still links to the resident’s own', () => {
    open([resident(1, 3)]);
    reply(0, []);
    expect(textOf(el('.center-activities__empty'))).toBe('No hay actividades publicadas.');
    el('.center-activities__resident-link')!.click();
    expect(navController.navigateRoot).toHaveBeenCalledWith('his-activities');
  });

  // With databases 3, 3 and 7 the page does not load from ngOnInit, so the first request comes
  // through the selector. Resident 2 shares database 3 with resident 1 and asks nothing; resident
  // 3 moves to database 7, and resident 2 then counts as a change back to 3, which gives the
  // requests 1, 3, 2.
  it('reloads on a change of database only: a third resident of the first database reloads again', () => {
    open([resident(1, 3), resident(2, 3), resident(3, 7)]);
    expect(el('resident-selector')).not.toBeNull();
    expect(answers).toHaveLength(1);
    page.residentChange(resident(2, 3));
    expect(answers).toHaveLength(1);
    page.residentChange(resident(3, 7));
    page.residentChange(resident(2, 3));
    expect(answers.map((asked) => asked.resident.id)).toEqual([1, 3, 2]);
  });

  it('asks again for a day picked in the bar, showing placeholders meanwhile', () => {
    open([resident(1, 3)]);
    reply(0, [activity('Coro', 1, '10:00 AM')]);
    const yesterday = dayjs().subtract(1, 'day');
    page.dateChange(yesterday);
    fixture.detectChanges();
    // The very object picked is passed on, not a copy or a reformatted day.
    expect(answers[1].day).toBe(yesterday);
    expect(all('.center-activity')).toHaveLength(0);
    expect(all('.center-activities__list ion-skeleton-text')).toHaveLength(6);
  });

  // The first request is load 1 and the change of centre makes load 2. Load 2 answers first and is
  // drawn; when load 1 answers afterwards its number no longer equals the counter, so 'Coro' never
  // replaces 'Pintura'.
  it('drops an answer that is no longer the latest (another centre or day asked since)', () => {
    open([resident(1, 3), resident(3, 7)]);
    page.residentChange(resident(3, 7));
    reply(1, [activity('Pintura', 0, '11:00')]);
    reply(0, [activity('Coro', 1, '10:00 AM')]);
    expect(
      all('.center-activity').map((row) => textOf(row.querySelector('.center-activity__description'))),
    ).toEqual(['PINTURA']);
  });

  // There is no detectChanges after the page is open: the page is OnPush, so only its signals can
  // schedule the redraw that whenStable waits for. State kept in a plain field would leave the old
  // view on screen here.
  it('draws a later answer by itself, and after a failure leaves no placeholders', async () => {
    open([resident(1, 3)]);
    answers[0].answer.next([activity('Coro', 1, '10:00 AM')]);
    await fixture.whenStable();
    expect(all('.center-activity')).toHaveLength(1);
    page.dateChange(dayjs().subtract(1, 'day'));
    await fixture.whenStable();
    expect(all('.center-activities__list ion-skeleton-text')).toHaveLength(6);
    // The activities are still null after an error, so it is the `failed` signal that takes the
    // placeholders away.
    answers[1].answer.error(new Error('500'));
    await fixture.whenStable();
    expect(all('.center-activities__list ion-skeleton-text')).toHaveLength(0);
    expect(el('.center-activities__resident-link')).not.toBeNull();
  });

  it('on a failure shows the toast once and no spinning placeholders', () => {
    open([resident(1, 3)]);
    answers[0].answer.error(new Error('500'));
    fixture.detectChanges();
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    expect(all('.center-activities__list ion-skeleton-text')).toHaveLength(0);
  });

  it('sends the query to the centre from the messaging screen', () => {
    open([resident(1, 3)]);
    // The click is sent to the footer-button element itself, which the template ties to
    // sendCenterRequest.
    (el('footer-button') as HTMLElement).click();
    expect(navController.navigateRoot).toHaveBeenCalledWith('messages');
  });
});
