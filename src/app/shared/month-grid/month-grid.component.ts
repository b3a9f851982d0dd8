import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  booleanAttribute,
  computed,
  signal,
} from '@angular/core';

import {
  CalendarLocale,
  MonthChange,
  MonthGridDay,
  buildMonthWeeks,
  orderedWeekdays,
} from './month-grid.model';

/**
 * An inline month grid: shows one month with the selected day, lets the user page through months and
 * pick a day between `minDate` and `maxDate` that is not in `disabledDates`. Works on plain dates.
 *
 * Given `entries`, it is an agenda: a dot on each day that has an entry (a tap on the dot emits
 * `entryTap`, a tap elsewhere on the day `dateSelect`), Sundays in red and today in a filled circle.
 * `validStart` keeps it from paging to months before that day's month.
 */
@Component({
  selector: 'tolvane-month-grid',
  templateUrl: './month-grid.component.html',
  styleUrl: './month-grid.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthGridComponent implements OnChanges {
  @Input({ required: true }) locale!: CalendarLocale;
  @Input() value: Date | null = null;
  @Input() minDate: Date | null = null;
  @Input() maxDate: Date | null = null;
  @Input() disabledDates: readonly Date[] | null = null;
  /** Days with a dot; null for a plain date picker. */
  @Input() entries: readonly Date[] | null = null;
  /** The grid never shows a month before this day's month. */
  @Input() validStart: Date | null = null;
  /** Fills the first and last week with the neighbouring months' days, greyed. */
  @Input({ transform: booleanAttribute }) showOutsideDays = false;

  /** The picked day at local midnight. */
  @Output() readonly dateSelect = new EventEmitter<Date>();
  @Output() readonly monthChange = new EventEmitter<MonthChange>();
  /** The day (local midnight) whose dot was tapped. */
  @Output() readonly entryTap = new EventEmitter<Date>();

  private readonly shown = signal(this.monthOf(new Date()));
  private readonly limits = signal({
    value: null as Date | null,
    minDate: null as Date | null,
    maxDate: null as Date | null,
    disabledDates: null as readonly Date[] | null,
    entries: null as readonly Date[] | null,
    validStart: null as Date | null,
    outsideDays: false,
  });

  readonly weeks = computed(() => {
    const { year, month } = this.shown();
    const limits = this.limits();
    return buildMonthWeeks(year, month, this.locale?.firstDayOfWeek ?? 0, {
      selected: limits.value,
      minDate: limits.minDate,
      maxDate: limits.maxDate,
      disabledDates: limits.disabledDates,
      entries: limits.entries,
      outsideDays: limits.outsideDays,
      today: new Date(),
    });
  });

  /** Whether the month before the shown one may be shown. */
  readonly canGoBack = computed(() => {
    const start = this.limits().validStart;
    if (!start) return true;
    const { year, month } = this.shown();
    return year * 12 + month > start.getFullYear() * 12 + start.getMonth();
  });

  @HostBinding('class.agenda')
  get agenda(): boolean {
    return this.entries !== null;
  }

  get title(): string {
    const { year, month } = this.shown();
    return `${this.locale.monthNames[month]} ${year}`;
  }

  get weekdays(): string[] {
    return orderedWeekdays(this.locale.dayNamesMin, this.locale.firstDayOfWeek);
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.limits.set({
      value: this.value,
      minDate: this.minDate,
      maxDate: this.maxDate,
      disabledDates: this.disabledDates,
      entries: this.entries,
      validStart: this.validStart,
      outsideDays: this.showOutsideDays,
    });
    // A new selected day brings its month into view; the host keeps the same object while the day stays.
    // Moving to another month that way is announced like paging (the first value only sets the view).
    if (changes['value'] && this.value) {
      const before = this.shown();
      const month = this.monthOf(this.value);
      this.shown.set(month);
      if (!changes['value'].firstChange && (month.year !== before.year || month.month !== before.month)) {
        this.monthChange.emit({ month: month.month + 1, year: month.year });
      }
    }
  }

  previousMonth(): void {
    if (this.canGoBack()) this.moveMonth(-1);
  }

  nextMonth(): void {
    this.moveMonth(1);
  }

  pick(day: MonthGridDay): void {
    if (!day.disabled) {
      this.dateSelect.emit(new Date(day.date.getFullYear(), day.date.getMonth(), day.date.getDate()));
    }
  }

  /** A tap on a day's dot: only the entry tap, not the day's own. */
  tapEntry(event: Event, day: MonthGridDay): void {
    event.stopPropagation();
    this.entryTap.emit(new Date(day.date.getFullYear(), day.date.getMonth(), day.date.getDate()));
  }

  private moveMonth(step: number): void {
    const { year, month } = this.shown();
    const first = new Date(year, month + step, 1);
    this.shown.set(this.monthOf(first));
    this.monthChange.emit({ month: first.getMonth() + 1, year: first.getFullYear() });
  }

  private monthOf(date: Date): { year: number; month: number } {
    return { year: date.getFullYear(), month: date.getMonth() };
  }
}
