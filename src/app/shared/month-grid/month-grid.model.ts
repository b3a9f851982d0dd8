/** Names and week start that the month grid shows; arrays of weekdays start on Sunday. */
export interface CalendarLocale {
  firstDayOfWeek: number;
  dayNames: string[];
  dayNamesShort: string[];
  dayNamesMin: string[];
  monthNames: string[];
  monthNamesShort: string[];
  today: string;
  clear: string;
}

/** The month a grid shows: `month` runs from 1 (January) to 12 (December). */
export interface MonthChange {
  month: number;
  year: number;
}

export interface MonthGridDay {
  /** Local midnight of the day. */
  date: Date;
  day: number;
  disabled: boolean;
  selected: boolean;
  today: boolean;
  /** Something is on that day: the grid draws a dot. */
  hasEntry: boolean;
  /** A day of the month before or after, shown greyed only to fill the week. */
  outside: boolean;
  /** 0 Sunday ... 6 Saturday. */
  weekday: number;
  /** "YYYY-MM-DD". */
  iso: string;
}

/** One row of the grid; null stands for a cell outside the shown month. */
export type MonthGridWeek = (MonthGridDay | null)[];

export interface MonthGridLimits {
  selected: Date | null;
  minDate: Date | null;
  maxDate: Date | null;
  disabledDates: readonly Date[] | null;
  today: Date;
  /** Days that carry an entry. */
  entries?: readonly Date[] | null;
  /** Fill the first and last week with the neighbouring months' days instead of empty cells. */
  outsideDays?: boolean;
}

/** Days are compared by calendar day in local time: the time of day never matters. */
function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The weekday names in the order the grid shows them, starting with `firstDayOfWeek`. */
export function orderedWeekdays(names: readonly string[], firstDayOfWeek: number): string[] {
  return names.map((_, index) => names[(index + firstDayOfWeek) % names.length]);
}

/** The weeks of a month (0-based `month`), each of seven cells starting with `firstDayOfWeek`. */
export function buildMonthWeeks(
  year: number,
  month: number,
  firstDayOfWeek: number,
  limits: MonthGridLimits,
): MonthGridWeek[] {
  const selected = limits.selected ? dayKey(limits.selected) : null;
  const min = limits.minDate ? dayKey(limits.minDate) : null;
  const max = limits.maxDate ? dayKey(limits.maxDate) : null;
  const disabled = new Set((limits.disabledDates ?? []).map(dayKey));
  const entries = new Set((limits.entries ?? []).map(dayKey));
  const today = dayKey(limits.today);
  // Neighbouring days (day numbers below 1 or past the month's end) fill the week, greyed and inert.
  const outside = (day: number): MonthGridDay | null => {
    if (!limits.outsideDays) return null;
    const date = new Date(year, month, day);
    return {
      date,
      day: date.getDate(),
      disabled: true,
      selected: false,
      today: false,
      hasEntry: false,
      outside: true,
      weekday: date.getDay(),
      iso: isoDay(date),
    };
  };

  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const leading = (new Date(year, month, 1).getDay() - firstDayOfWeek + 7) % 7;
  const cells: (MonthGridDay | null)[] = Array.from({ length: leading }, (_, index) =>
    outside(index - leading + 1),
  );
  for (let day = 1; day <= daysInMonth; day++) {
    const date = new Date(year, month, day);
    const key = dayKey(date);
    cells.push({
      date,
      day,
      disabled: (min !== null && key < min) || (max !== null && key > max) || disabled.has(key),
      selected: key === selected,
      today: key === today,
      hasEntry: entries.has(key),
      outside: false,
      weekday: date.getDay(),
      iso: isoDay(date),
    });
  }
  for (let day = daysInMonth + 1; cells.length % 7; day++) {
    cells.push(outside(day));
  }
  const weeks: MonthGridWeek[] = [];
  for (let start = 0; start < cells.length; start += 7) {
    weeks.push(cells.slice(start, start + 7));
  }
  return weeks;
}
