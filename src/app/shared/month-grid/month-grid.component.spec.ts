/*
 * Runs the month grid in its agenda form inside a small host component that feeds it entries and a
 * valid start, and records what it emits in three lists. The clock is fixed at 19 March 2026
 * before the host is created, because the grid takes its first month from the current date. Tests
 * tap cells and arrows through helpers that also refresh the view, then compare the drawn cells
 * and the recorded lists.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { MonthGridModule } from './month-grid.module';
import { CalendarLocale, MonthChange } from './month-grid.model';

/**
 * `dayNamesMin` starts on Sunday, while `firstDayOfWeek` 1 makes the grid begin on Monday, so
 * "dom" moves to the last column. The lists left empty are not read by the grid's title or weekday
 * row.
 */
const LOCALE: CalendarLocale = {
  firstDayOfWeek: 1,
  dayNames: [],
  dayNamesShort: [],
  dayNamesMin: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  monthNames: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  monthNamesShort: [],
  today: '',
  clear: '',
};

@Component({
  standalone: true,
  imports: [MonthGridModule],
  template: `
    <tolvane-month-grid
      [locale]="locale"
      [entries]="entries()"
      [validStart]="validStart()"
      [showOutsideDays]="true"
      (dateSelect)="days.push($event)"
      (entryTap)="entryDays.push($event)"
      (monthChange)="months.push($event)"
    ></tolvane-month-grid>
  `,
})
class AgendaHost {
  readonly locale = LOCALE;
  /**
   * One entry at noon and one at midnight, to show that the time of day does not count; the second
   * falls in April, outside the first month shown.
   */
  readonly entries = signal<Date[] | null>([new Date(2026, 2, 20, 12, 0), new Date(2026, 3, 2)]);
  readonly validStart = signal<Date | null>(new Date(2026, 2, 1));
  days: Date[] = [];
  entryDays: Date[] = [];
  months: MonthChange[] = [];
}

describe('MonthGridComponent as an agenda', () => {
  let fixture: ComponentFixture<AgendaHost>;
  const element = () => fixture.nativeElement as HTMLElement;
  const title = () => element().querySelector('.grid-title')!.textContent!.trim();
  // `data-date` uses calendar months counted from one, unlike the `Date` constructor: `new
  // Date(2026, 2, 20)` is the cell "2026-03-20".
  const cell = (iso: string) => element().querySelector<HTMLButtonElement>(`.grid-day[data-date="${iso}"]`)!;
  const tap = (target: HTMLElement) => {
    target.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 19, 10, 0));
    fixture = TestBed.configureTestingModule({
      imports: [AgendaHost],
      providers: [provideTranslateService({ lang: 'es' })],
    }).createComponent(AgendaHost);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('draws a dot on each day with an entry, whatever its time of day', () => {
    const dotted = Array.from(element().querySelectorAll('.grid-dot')).map(
      (dot) => dot.closest<HTMLElement>('.grid-day')!.dataset['date'],
    );
    // 2 April is visible too, among the greyed days closing the last week, but gets no dot there;
    // its dot appears once April is the month shown.
    expect(dotted).toEqual(['2026-03-20']);
    expect(element().querySelector('tolvane-month-grid')!.classList).toContain('agenda');
  });

  it('a dot tap emits the entry tap alone; a tap on the day emits the day', () => {
    tap(cell('2026-03-20').querySelector<HTMLElement>('.grid-dot')!);
    // The entry is at 12:00, yet the emitted date is local midnight, because `tapEntry` rebuilds
    // it from year, month and day.
    expect(fixture.componentInstance.entryDays).toEqual([new Date(2026, 2, 20)]);
    // Stays empty because `tapEntry` stops the click before it reaches the day's button.
    expect(fixture.componentInstance.days).toEqual([]);

    tap(cell('2026-03-03'));
    expect(fixture.componentInstance.days).toEqual([new Date(2026, 2, 3)]);
  });

  it('does not page before the valid start: the previous arrow is hidden there and shows a month later', () => {
    const previous = element().querySelector<HTMLButtonElement>('.grid-nav.previous')!;
    // `canGoBack` compares months as single numbers: March 2026 gives 2026 * 12 + 2 = 24314 for
    // both the shown month and the valid start, and 24314 > 24314 is false. April gives 24315, so
    // the arrow returns.
    expect(previous.classList).toContain('hidden');
    // The click is sent although the arrow is hidden; `previousMonth` checks `canGoBack` itself,
    // so nothing moves and nothing is emitted.
    tap(previous);
    expect(title()).toBe('marzo 2026');
    expect(fixture.componentInstance.months).toEqual([]);

    tap(element().querySelector<HTMLElement>('.grid-nav.next')!);
    expect(title()).toBe('abril 2026');
    expect(previous.classList).not.toContain('hidden');
    expect(cell('2026-04-02').querySelector('.grid-dot')).not.toBeNull();
    tap(previous);
    // Emitted months count from one, so April is 4 here but 3 in a `Date`.
    expect(fixture.componentInstance.months).toEqual([
      { month: 4, year: 2026 },
      { month: 3, year: 2026 },
    ]);
  });

  it('fills the outer weeks with greyed neighbouring days that cannot be tapped, and tints Sundays', () => {
    const buttons = Array.from(element().querySelectorAll<HTMLButtonElement>('.grid-day'));
    // March 2026 starts on a Sunday: six days of February lead, and 1 to 5 April close the last week.
    expect(buttons.slice(0, 6).map((b) => b.textContent!.trim())).toEqual([
      '23',
      '24',
      '25',
      '26',
      '27',
      '28',
    ]);
    expect(buttons.slice(0, 6).every((b) => b.disabled && b.classList.contains('outside'))).toBe(true);
    expect(buttons.at(-1)!.textContent!.trim()).toBe('5');
    // 6 days of February, 31 of March and 5 of April make 42 cells, six full weeks.
    expect(buttons).toHaveLength(42);
    expect(cell('2026-03-01').classList).toContain('sunday');
    expect(cell('2026-03-19').classList).toContain('today');
    expect(element().querySelectorAll('th.sunday')).toHaveLength(1);
    expect(element().querySelector('th.sunday')!.textContent).toBe('dom');
  });
});
