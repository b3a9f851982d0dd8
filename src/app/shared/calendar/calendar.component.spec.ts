/*
 * Drives the calendar through a host component and reads back its day bar, its grid and what it
 * emits. The clock is held at NOW, so "today" and the state of the arrows are known. Tests set the
 * host's signals before the first render through create, then tap arrows or grid days and compare
 * the collected days and months. Several cases sit on the edges of a calendar day, where comparing
 * exact times would give another answer than comparing days.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import dayjs, { Dayjs } from 'dayjs';

import { MonthGridComponent } from '../month-grid/month-grid.component';
import { MonthChange } from '../month-grid/month-grid.model';
import { CalendarModule } from './calendar.module';
import { CALENDAR_EARLIEST_DAY } from './calendar-locale';
import { CalendarComponent } from './calendar.component';

@Component({
  standalone: true,
  imports: [CalendarModule],
  template: `
    <tolvane-calendar
      [dateSelected]="dateSelected()"
      [minDate]="minDate()"
      [maxDate]="maxDate()"
      [showCalendar]="showCalendar()"
      [hideHeader]="hideHeader()"
      [disabledDates]="disabledDates()"
      (dateSelectedChange)="emitted.push($event)"
      (monthChange)="months.push($event)"
    ></tolvane-calendar>
  `,
})
class HostComponent {
  readonly dateSelected = signal<Dayjs | undefined>(undefined);
  readonly minDate = signal<Dayjs | null>(null);
  readonly maxDate = signal<Dayjs | null>(null);
  readonly showCalendar = signal(false);
  readonly hideHeader = signal(false);
  readonly disabledDates = signal<Date[] | null>(null);
  /**
   * Both lists only grow during a test, so later checks expect the earlier entries too.
   */
  emitted: Dayjs[] = [];
  months: MonthChange[] = [];
}

/** 10 March 2025, 08:00 in Madrid. */
const NOW = new Date(2025, 2, 10, 8, 0);

describe('CalendarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const element = () => fixture.nativeElement as HTMLElement;
  const calendar = () =>
    fixture.debugElement.query(By.directive(CalendarComponent)).componentInstance as CalendarComponent;
  const grid = () =>
    fixture.debugElement.query(By.directive(MonthGridComponent)).componentInstance as MonthGridComponent;
  const arrow = (which: 'previous' | 'next') => element().querySelector(`.${which}-day`) as HTMLElement;
  // A hidden arrow stays in the DOM with a class, so a test can still click it.
  const arrowShown = (which: 'previous' | 'next') => !arrow(which).classList.contains('hidden');
  const shownDay = () => element().querySelector('.selected-day')!.textContent!.trim();
  const wrapperOpen = () => element().querySelector('.calendar-wrapper')!.classList.contains('open');

  // setUp runs before the first change detection, so the calendar starts with these inputs instead
  // of receiving them as a later change.
  function create(setUp: (host: HostComponent) => void = () => undefined): void {
    fixture = TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService({ lang: 'es' })],
    }).createComponent(HostComponent);
    host = fixture.componentInstance;
    setUp(host);
    fixture.detectChanges();
  }

  // Finds the button by its visible number and takes the first match. It does not open the grid
  // first: the day buttons are in the DOM even while the wrapper is closed.
  function tapGridDay(day: number): void {
    const button = Array.from(element().querySelectorAll<HTMLButtonElement>('.grid-day')).find(
      (each) => each.textContent!.trim() === String(day),
    )!;
    button.click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Only Date is replaced, so real timers keep running unless a test fakes them as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  it('selects the current time when created without a day; the previous-day arrow moves to the same time yesterday', () => {
    create();
    expect(shownDay()).toBe('10/03/2025');
    expect(arrowShown('next')).toBe(false);
    expect(arrowShown('previous')).toBe(true);

    arrow('previous').click();
    fixture.detectChanges();
    expect(host.emitted).toHaveLength(1);
    expect(host.emitted[0].format('DD/MM/YYYY HH:mm')).toBe('09/03/2025 08:00');
    expect(shownDay()).toBe('09/03/2025');
    expect(arrowShown('next')).toBe(true);
    expect(wrapperOpen()).toBe(false);
  });

  // The click is delivered although the arrow is hidden, so hiding alone is not enough: nothing
  // may be emitted.
  it('a hidden next-day arrow does nothing when tapped', () => {
    create();
    arrow('next').click();
    fixture.detectChanges();
    expect(host.emitted).toEqual([]);
  });

  // Days are compared as calendar days: the time of day of either side does not matter.
  it.each([
    ['today at midnight', false, new Date(2025, 2, 10, 0, 0)],
    ['today late at night', false, new Date(2025, 2, 10, 23, 59)],
    ['yesterday late at night', true, new Date(2025, 2, 9, 23, 59)],
    ['yesterday at midnight', true, new Date(2025, 2, 9, 0, 0)],
    ['tomorrow', false, new Date(2025, 2, 11, 8, 0)],
  ])('with %s selected, the next-day arrow shows: %s', (_label, shown, selected) => {
    // Yesterday at 23:59 is only 8 hours and 1 minute before NOW, yet the arrow must show. A test
    // for 24 elapsed hours would hide it.
    create((h) => h.dateSelected.set(dayjs(selected)));
    expect(arrowShown('next')).toBe(shown);
  });

  it('the day before a change to summer time counts as a whole day', () => {
    // The clocks go forward on 30 March 2025, so that day has 23 hours. From 01:00 that day to
    // 00:30 on the 31st only 22.5 hours pass, but it is still the day before. The step then gives
    // 01:00 on the 31st, later than the clock but the same day, so the arrow hides.
    vi.setSystemTime(new Date(2025, 2, 31, 0, 30));
    create((h) => h.dateSelected.set(dayjs(new Date(2025, 2, 30, 1, 0))));
    expect(arrowShown('next')).toBe(true);
    arrow('next').click();
    fixture.detectChanges();
    expect(host.emitted[0].format('DD/MM/YYYY HH:mm')).toBe('31/03/2025 01:00');
    expect(arrowShown('next')).toBe(false);
  });

  it('today picked in the grid keeps the next-day arrow hidden until the next calendar day; yesterday shows it', () => {
    // The clock runs on by itself here: the calendar has to notice the new day on its own.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // The clock and the timers are set up before create, or a timer started at creation would run
    // in real time.
    vi.setSystemTime(NOW);
    create((h) => h.dateSelected.set(dayjs(new Date(2025, 2, 5, 12, 0))));
    tapGridDay(10);
    // A day picked in the grid comes at midnight, while the arrows keep the time of day.
    expect(host.emitted.at(-1)!.format('DD/MM/YYYY HH:mm')).toBe('10/03/2025 00:00');
    expect(arrowShown('next')).toBe(false);

    // Advances 15 hours and 59 minutes, from 08:00 to 23:59, still the same day. The next 60,000
    // milliseconds land exactly on midnight, the first moment at which 10 March is yesterday.
    vi.advanceTimersByTime(new Date(2025, 2, 10, 23, 59).getTime() - NOW.getTime());
    fixture.detectChanges();
    expect(arrowShown('next')).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(new Date()).toEqual(new Date(2025, 2, 11, 0, 0));
    fixture.detectChanges();
    expect(arrowShown('next')).toBe(true);

    // Moves the clock back to 10 March, so that the 9th counts as yesterday again.
    vi.setSystemTime(NOW);
    calendar().changeCalendarState();
    tapGridDay(9);
    expect(arrowShown('next')).toBe(true);
  });

  it('the previous-day arrow stops at the calendar day of the earliest-day bound, whatever the time', () => {
    // The bound is computed when its module loads, before the clock is faked, so the days here
    // derive from the constant and not from NOW. One step back lands on midnight of the bound's
    // day, which can be earlier than the bound itself and is still allowed.
    create((h) => h.dateSelected.set(CALENDAR_EARLIEST_DAY.add(1, 'day').startOf('day')));
    expect(arrowShown('previous')).toBe(true);
    arrow('previous').click();
    fixture.detectChanges();
    expect(host.emitted[0].isSame(CALENDAR_EARLIEST_DAY, 'day')).toBe(true);
    expect(arrowShown('previous')).toBe(false);

    // The end of that day is not before the bound's own time, yet the arrow stays hidden because
    // the calendar day is the same.
    host.dateSelected.set(CALENDAR_EARLIEST_DAY.endOf('day'));
    fixture.detectChanges();
    expect(arrowShown('previous')).toBe(false);
  });

  it('the arrows ignore maxDate and minDate, which limit the grid only', () => {
    create((h) => {
      h.dateSelected.set(dayjs(new Date(2025, 2, 8, 8, 0)));
      h.maxDate.set(dayjs(NOW));
      // The limit is later on 8 March than the selected 08:00. The arrow still goes to the 7th,
      // and the grid still offers the 8th, so the grid's limits count as whole days.
      h.minDate.set(dayjs(new Date(2025, 2, 8, 20, 0)));
    });
    expect(arrowShown('next')).toBe(true);
    expect(arrowShown('previous')).toBe(true);
    arrow('previous').click();
    fixture.detectChanges();
    expect(host.emitted[0].format('DD/MM/YYYY')).toBe('07/03/2025');

    expect(grid().minDate).toEqual(new Date(2025, 2, 8, 20, 0));
    expect(grid().maxDate).toEqual(NOW);
    const enabled = Array.from(element().querySelectorAll<HTMLButtonElement>('.grid-day'))
      .filter((button) => !button.disabled)
      .map((button) => Number(button.textContent));
    expect(enabled).toEqual([8, 9, 10]);
  });

  // The host's showCalendar is still true after the pick. Its bound value has not changed, so it
  // is not written again and the grid stays closed.
  it('a pick while the host keeps the grid open without a date bar emits the day and closes the grid', () => {
    create((h) => {
      h.showCalendar.set(true);
      h.hideHeader.set(true);
    });
    expect(element().querySelector('.date-bar')).toBeNull();
    expect(wrapperOpen()).toBe(true);
    tapGridDay(4);
    expect(host.emitted.map((day) => day.format('DD/MM/YYYY HH:mm'))).toEqual(['04/03/2025 00:00']);
    expect(wrapperOpen()).toBe(false);
  });

  it('the calendar icon toggles the grid and the day arrows never do', () => {
    // 1 March lies before today, so the next-day arrow is shown and its tap really moves the day
    // while the grid is open.
    create((h) => h.dateSelected.set(dayjs(new Date(2025, 2, 1))));
    const icon = element().querySelector('.calendar-toggle') as HTMLElement;
    expect(icon.className).toContain('icon icon-calendar-linear');
    expect(icon.getAttribute('kiroClick')).toBe('ClickToggleCalendar');
    icon.click();
    fixture.detectChanges();
    expect(wrapperOpen()).toBe(true);
    arrow('next').click();
    fixture.detectChanges();
    expect(wrapperOpen()).toBe(true);
    icon.click();
    fixture.detectChanges();
    expect(wrapperOpen()).toBe(false);
  });

  // dateSelectedChange reports what the user does; a day that came from the host is not sent back
  // to it.
  it('a new day from the host replaces the selection without an emission', () => {
    create();
    host.dateSelected.set(dayjs(new Date(2025, 0, 15)));
    fixture.detectChanges();
    expect(shownDay()).toBe('15/01/2025');
    expect(host.emitted).toEqual([]);
  });

  // toBe compares identity. A Date converted anew at each check would be a different object every
  // time, and the grid would receive a changed input without a new day.
  it('hands the grid the same plain date for as long as the selected day stays', () => {
    create();
    const first = grid().value;
    fixture.detectChanges();
    fixture.detectChanges();
    expect(grid().value).toBe(first);
    arrow('previous').click();
    fixture.detectChanges();
    expect(grid().value).not.toBe(first);
  });

  it('does not let the user pick a disabled day', () => {
    // Neither minDate nor maxDate is set, so the refusal can come only from this list.
    create((h) => h.disabledDates.set([new Date(2025, 2, 4)]));
    tapGridDay(4);
    expect(host.emitted).toEqual([]);
  });

  // Reported months count from 1, while the Date constructor counts from 0: new Date(2025, 0, 10)
  // is in January, and paging back from it reports month 12 of 2024. The cases cover the turn of
  // the year in both directions and December itself.
  it.each([
    ['February 2025', 'previous', { month: 1, year: 2025 }, new Date(2025, 1, 10)],
    ['January 2025', 'previous', { month: 12, year: 2024 }, new Date(2025, 0, 10)],
    ['December 2024', 'next', { month: 1, year: 2025 }, new Date(2024, 11, 10)],
    ['November 2024', 'next', { month: 12, year: 2024 }, new Date(2024, 10, 10)],
  ])('paging from %s to the %s month reports %o', (_label, direction, change, selected) => {
    create((h) => h.dateSelected.set(dayjs(selected)));
    (element().querySelector(`.grid-nav.${direction}`) as HTMLElement).click();
    fixture.detectChanges();
    expect(host.months).toEqual([change]);
  });

  // From 2 March the first step gives 1 March, the same month, and reports nothing; the second
  // gives 28 February and reports once. A day set by the host reports its month too, although it
  // emits no selected day.
  it('reports the month when a newly selected day lies in another one, and only then', () => {
    create((h) => h.dateSelected.set(dayjs(new Date(2025, 2, 2, 9))));
    arrow('previous').click();
    fixture.detectChanges();
    expect(host.months).toEqual([]);
    arrow('previous').click();
    fixture.detectChanges();
    expect(shownDay()).toBe('28/02/2025');
    expect(host.months).toEqual([{ month: 2, year: 2025 }]);
    host.dateSelected.set(dayjs(new Date(2024, 11, 24)));
    fixture.detectChanges();
    expect(host.months).toEqual([
      { month: 2, year: 2025 },
      { month: 12, year: 2024 },
    ]);
  });

  it('builds the grid names from the Spanish locale, weeks starting on Monday', () => {
    create();
    const locale = calendar().locale!;
    // The name arrays begin with Sunday whatever the first day of the week is, so index 1 is
    // "lunes" and index 3 is "mié", without the dot of the locale's short form. firstDayOfWeek
    // moves the rendered headers only, which begin with "lun".
    expect(locale.firstDayOfWeek).toBe(1);
    expect(locale.monthNames[0]).toBe('enero');
    expect(locale.dayNames[1]).toBe('lunes');
    expect(locale.dayNamesMin).toEqual(locale.dayNamesShort);
    expect(locale.dayNamesShort[3]).toBe('mié');
    // No translations are loaded in this test, so instant gives back the key itself.
    expect(locale.today).toBe('COMMON.TODAY');
    const headers = Array.from(element().querySelectorAll('th')).map((th) => th.textContent!.trim());
    expect(headers).toEqual(['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom']);
  });
});
