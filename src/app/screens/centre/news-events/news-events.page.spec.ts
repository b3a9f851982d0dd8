/*
 * Checks the date and text helpers directly, then the page through its own module with the
 * residence service, dialogs and navigation faked. Each call to the fake service leaves a pending
 * Subject in `main`, `news` or `events`, so a test decides when an answer comes and in what order.
 * The first change detection in `beforeEach` already starts the load for Carmen, which makes index
 * 0 hers; a change to another centre adds index 1.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CenterEvent, NewsItem } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import type { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { htmlToText } from '../../../core/utils/html-text.utils';
import { provideSpanishTable, textOf, useSpanishTable } from '../../resident/home/testing/spanish-table';
import { groupEventsByMonth, longEventDate } from './news-events-view';
import { NewsEventsPageModule } from './news-events.module';
import { NewsEventsPage } from './news-events.page';

/**
 * `residenceId` is the part the page compares: Carmen and Antonio share 1203, so changing between
 * them loads nothing, while Rosario's 1507 starts a new load.
 */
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
const ROSARIO = resident(27, 1507);

/**
 * The subtitle carries markup on purpose, so a test can tell the drawn text ("Principal y más")
 * from the raw value.
 */
const item = (title: string, date = '15/03/2026 10:00'): NewsItem => ({
  title,
  subtitle: `<i>${title}</i> y más`,
  date,
  image: `/media/${title}.jpg`,
  description: '<p>Cuerpo</p>',
});
const event = (title: string, date: string, location = 'Salón'): CenterEvent => ({
  title,
  date,
  location,
  description: '<p>Detalle</p>',
});

describe('news and events, as shown', () => {
  // Nochevieja comes after a January event yet joins the group December already has; the keys keep
  // the order in which each month was first met.
  it('groups events by Spanish month title, months in order of appearance', () => {
    const groups = groupEventsByMonth([
      event('Belén', '28/12/2026 18:30'),
      event('Reyes', '03/01/2027 10:00'),
      event('Nochevieja', '31/12/2026 20:00'),
    ]);
    expect([...groups.keys()]).toEqual(['diciembre 2026', 'enero 2027']);
    expect(groups.get('diciembre 2026')!.map((each) => each.title)).toEqual(['Belén', 'Nochevieja']);
  });

  // Every word gets a capital, "de" included, and the day keeps its zero ("05"). For "sin fecha"
  // the part before the blank is "sin", which strict parsing refuses, so the result is empty.
  it.each([
    ['24/12/2026 17:00', 'Jueves 24 De Diciembre'],
    ['05/01/2027 09:30', 'Martes 05 De Enero'],
    ['sin fecha', ''],
  ])('writes the event date %s as "%s"', (date, text) => {
    expect(longEventDate(event('Evento', date))).toBe(text);
  });

  // Tags go but the text inside them stays, even that of a script element: "Jornada", " de ",
  // nothing for the image, "puertas", then "alert(2)". Null gives an empty string.
  it('takes the text content of markup, running nothing', () => {
    expect(
      htmlToText('<b>Jornada</b> de <img src=x onerror="alert(1)">puertas<script>alert(2)</script>'),
    ).toBe('Jornada de puertasalert(2)');
    expect(htmlToText(null)).toBe('');
  });
});

describe('NewsEventsPage', () => {
  let fixture: ComponentFixture<NewsEventsPage>;
  let page: NewsEventsPage;
  // One Subject per call, in the order of the calls, so an older load can still be answered after
  // a newer one has begun.
  let main: Subject<NewsItem | null>[];
  let news: Subject<NewsItem[]>[];
  let events: Subject<CenterEvent[]>[];

  // Records the Subject before handing out its observable; the request stays open until the test
  // sends a value or an error.
  const asked = <T>(list: Subject<T>[]) => {
    const answer = new Subject<T>();
    list.push(answer);
    return answer.asObservable();
  };
  // The arrow functions read `main`, `news` and `events` when called, so they use the fresh arrays
  // `beforeEach` assigns although this object is built once.
  const residenceService = {
    getMainNew: vi.fn(() => asked(main)),
    getNews: vi.fn(() => asked(news)),
    getEvents: vi.fn(() => asked(events)),
  };
  const modalService = { showRequestError: vi.fn() };
  const navController = { navigateForward: vi.fn(() => Promise.resolve(true)) };

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];
  // Completing matters as much as the value: the page joins the two news requests with forkJoin,
  // which emits once both have completed.
  const send = <T>(subject: Subject<T>, value: T) => {
    subject.next(value);
    subject.complete();
  };

  beforeEach(() => {
    // The fakes are shared by the tests, so their call counts must start from zero; their
    // implementations stay.
    vi.clearAllMocks();
    main = [];
    news = [];
    events = [];
    TestBed.configureTestingModule({
      imports: [NewsEventsPageModule],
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
    // The residents must be in place before the first change detection, since that is when the
    // page gets its resident and asks for Carmen's centre.
    TestBed.inject(ResidentService).residents = [CARMEN, ANTONIO, ROSARIO];
    fixture = TestBed.createComponent(NewsEventsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Nothing has been answered yet, so `news` is null without a failure and the placeholders of the
  // news tab are drawn, one for each entry of `skeletonRepeats`.
  it('asks for the main news, ten news and ten events of the centre, with twelve placeholder lines', () => {
    expect(residenceService.getMainNew).toHaveBeenCalledTimes(1);
    expect(residenceService.getNews).toHaveBeenCalledWith(CARMEN, 10);
    expect(residenceService.getEvents).toHaveBeenCalledWith(CARMEN, 10);
    expect(all('.news-events__skeleton ion-skeleton-text')).toHaveLength(12);
  });

  it('shows the main card and the rows with titles as text, once both news answers are in', () => {
    send(main[0], item('<b>Principal</b>', '18/03/2026 10:00'));
    fixture.detectChanges();
    // The main item has arrived but the list has not, so forkJoin is still waiting and the card
    // must not appear alone.
    expect(el('.main-new')).toBeNull();
    send(news[0], [item('Huerto'), item('Coro')]);
    fixture.detectChanges();
    expect(textOf(el('.main-new__title'))).toBe('Principal');
    expect(textOf(el('.main-new__date'))).toBe('18/03/2026');
    expect(textOf(el('.main-new__subtitle'))).toBe('Principal y más');
    expect(all('.new-row__title').map((title) => textOf(title))).toEqual(['Huerto', 'Coro']);
    expect(el('.news-events__tab--news')!.classList).toContain('news-events__tab--selected');
    // The row passes on the item itself, markup included, and not the text drawn from it.
    all('.new-row')[1].click();
    expect(navController.navigateForward).toHaveBeenCalledWith('new-detail', {
      state: { new: item('Coro') },
    });
  });

  // A null main item is a valid answer: `news` is still filled, which ends the placeholders, and
  // just the card is left out.
  it('without a main news item still shows the other news', () => {
    send(main[0], null);
    send(news[0], [item('Huerto')]);
    fixture.detectChanges();
    expect(el('.main-new')).toBeNull();
    expect(all('.new-row')).toHaveLength(1);
    expect(el('.news-events__skeleton')).toBeNull();
  });

  // The page asked for the events when it opened, so changing tab sends no request and `events[0]`
  // is the one to answer.
  it('lists the events by month, each with its day, weekday, time and place', () => {
    page.activateEvents();
    send(events[0], [event('Belén', '28/12/2026 18:30', 'Capilla'), event('Reyes', '03/01/2027 10:00')]);
    fixture.detectChanges();
    // The group keys are in lower case ("diciembre 2026"); the drawn headings are in capitals.
    expect(all('.events-list__month').map((month) => textOf(month))).toEqual([
      'DICIEMBRE 2026',
      'ENERO 2027',
    ]);
    const first = all('.event-row')[0];
    expect(textOf(first.querySelector('.event-row__day-number'))).toBe('28');
    expect(textOf(first.querySelector('.event-row__weekday'))).toBe('lunes');
    expect(textOf(first.querySelector('.event-row__where'))).toBe('18:30 Capilla');
    first.click();
    expect(navController.navigateForward).toHaveBeenCalledWith('event-detail', {
      state: { event: event('Belén', '28/12/2026 18:30', 'Capilla') },
    });
  });

  // An empty list becomes an empty map, not null, so the tab counts as loaded and shows its
  // message in place of the placeholders.
  it('says when the centre has no events', () => {
    page.activateEvents();
    send(events[0], []);
    fixture.detectChanges();
    expect(textOf(el('.events-list__empty'))).toBe('No hay eventos disponibles');
  });

  // Antonio lives in Carmen's centre, so the count stays at 1; Rosario raises it to 2. The answers
  // at index 0 then belong to load 1 while the page is at load 2, so they are ignored.
  it('reloads both tabs for another centre only, and drops what the previous centre answers late', () => {
    page.residentChange(ANTONIO);
    expect(residenceService.getNews).toHaveBeenCalledTimes(1);
    page.residentChange(ROSARIO);
    expect(residenceService.getNews).toHaveBeenCalledTimes(2);
    expect(residenceService.getEvents).toHaveBeenLastCalledWith(ROSARIO, 10);
    send(main[0], item('Principal'));
    send(news[0], [item('De Alameda')]);
    fixture.detectChanges();
    expect(all('.new-row')).toHaveLength(0);
    send(main[1], item('Principal'));
    send(news[1], [item('De Ribera')]);
    fixture.detectChanges();
    expect(all('.new-row__title').map((title) => textOf(title))).toEqual(['De Ribera']);
  });

  // No `detectChanges` here: the page is OnPush, so a redraw has to come from the signals being
  // set, and `whenStable` waits for it.
  it('draws later answers and failures by itself, on either tab', async () => {
    send(main[0], item('Principal'));
    send(news[0], [item('Huerto')]);
    await fixture.whenStable();
    expect(all('.new-row__title').map((title) => textOf(title))).toEqual(['Huerto']);
    page.activateEvents();
    await fixture.whenStable();
    expect(all('.news-events__skeleton ion-skeleton-text')).toHaveLength(12);
    send(events[0], [event('Reyes', '03/01/2027 10:00')]);
    await fixture.whenStable();
    expect(all('.event-row__title').map((title) => textOf(title))).toEqual(['Reyes']);
    page.residentChange(ROSARIO);
    // The second events request is Rosario's. Its failure leaves `events` null, so Carmen's rows
    // are gone, and `eventsFailed` ends the placeholders.
    events[1].error(new Error('500'));
    await fixture.whenStable();
    expect(all('.event-row')).toHaveLength(0);
    expect(el('.news-events__skeleton')).toBeNull();
  });

  // The main item is never answered: forkJoin fails as soon as the news list does, giving one
  // toast for that tab, and the events request gives the other. Each tab has its own failure flag,
  // so the placeholders are checked on both.
  it('on a failure shows the toast once per tab and stops the placeholders', () => {
    news[0].error(new Error('500'));
    events[0].error(new Error('500'));
    fixture.detectChanges();
    expect(modalService.showRequestError).toHaveBeenCalledTimes(2);
    expect(el('.news-events__skeleton')).toBeNull();
    page.activateEvents();
    fixture.detectChanges();
    expect(el('.news-events__skeleton')).toBeNull();
  });
});
