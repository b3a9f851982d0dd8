import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  booleanAttribute,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs, { Dayjs } from 'dayjs';

import { APP_CONSTANTS } from '../../core/constants/app-constants';
import { CalendarLocale, MonthChange } from '../month-grid/month-grid.model';
import { CALENDAR_EARLIEST_DAY, buildCalendarLocale } from './calendar-locale';

/**
 * A date bar (previous day, the selected day, next day, calendar icon) over a collapsible month grid.
 * Takes and gives date-library values; the grid itself works on plain dates.
 */
@Component({
  selector: 'tolvane-calendar',
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarComponent implements OnInit {
  private readonly translate = inject(TranslateService);

  readonly dateFormat = APP_CONSTANTS.FORMAT_DATE;

  @Input({ transform: booleanAttribute }) hideHeader = false;
  @Input() disabledDates: readonly Date[] | null = null;

  @Output() readonly dateSelectedChange = new EventEmitter<Dayjs>();
  @Output() readonly monthChange = new EventEmitter<MonthChange>();

  locale?: CalendarLocale;
  minPlainDate: Date | null = null;
  maxPlainDate: Date | null = null;

  readonly selected = signal<Dayjs>(dayjs());
  /** The grid gets the same object for as long as the selected day stays, so its binding sees no change. */
  readonly selectedPlainDate = computed(() => this.selected().toDate());
  private readonly expanded = signal(false);
  /** Moves on when the calendar day changes while today is selected, so that the next-day arrow shows then. */
  private readonly dayChanges = signal(0);

  constructor() {
    effect((onCleanup) => {
      const now = dayjs();
      if (!this.selected().isSame(now, 'day')) return;
      const timer = setTimeout(
        () => this.dayChanges.update((count) => count + 1),
        now.add(1, 'day').startOf('day').diff(now),
      );
      onCleanup(() => clearTimeout(timer));
    });
  }

  /** First day the grid lets the user pick; the day arrows are not limited by it. */
  @Input()
  set minDate(value: Dayjs | null | undefined) {
    this.minPlainDate = value ? value.toDate() : null;
  }

  /** Last day the grid lets the user pick; the day arrows are not limited by it. */
  @Input()
  set maxDate(value: Dayjs | null | undefined) {
    this.maxPlainDate = value ? value.toDate() : null;
  }

  /** A value from the host replaces the selection without any emission. */
  @Input()
  set dateSelected(value: Dayjs | null | undefined) {
    if (value) {
      this.selected.set(value);
    }
  }

  @Input({ transform: booleanAttribute })
  set showCalendar(value: boolean) {
    this.expanded.set(value);
  }
  get showCalendar(): boolean {
    return this.expanded();
  }

  ngOnInit(): void {
    dayjs.locale('es');
    this.locale = buildCalendarLocale(this.translate);
  }

  /** The selected day lies on an earlier calendar day than today. */
  get nextDayAvailable(): boolean {
    this.dayChanges();
    return this.selected().isBefore(dayjs(), 'day');
  }

  /** The selected day lies on a later calendar day than the earliest-day bound. */
  get previousDayAvailable(): boolean {
    return this.selected().isAfter(CALENDAR_EARLIEST_DAY, 'day');
  }

  /** Moves the selected day by whole days, keeping its time of day. */
  changeDate(days: number): void {
    this.selected.set(this.selected().add(days, 'day'));
    this.dateSelectedChange.emit(this.selected());
  }

  /** A day picked in the grid (local midnight); the grid then toggles, so an opened grid closes again. */
  pickDate(date: Date): void {
    this.selected.set(dayjs(date));
    this.dateSelectedChange.emit(this.selected());
    this.changeCalendarState();
  }

  changeCalendarState(): void {
    this.showCalendar = !this.showCalendar;
  }
}
