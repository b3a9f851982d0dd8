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
}

/** One row of the grid; null stands for a cell outside the shown month. */
export type MonthGridWeek = (MonthGridDay | null)[];

export interface MonthGridLimits {
  selected: Date | null;
  minDate: Date | null;
  maxDate: Date | null;
  disabledDates: readonly Date[] | null;
  today: Date;
}

/** Days are compared by calendar day in local time: the time of day never matters. */
function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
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
  const today = dayKey(limits.today);

  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const leading = (new Date(year, month, 1).getDay() - firstDayOfWeek + 7) % 7;
  const cells: (MonthGridDay | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= daysInMonth; day++) {
    const date = new Date(year, month, day);
    const key = dayKey(date);
    cells.push({
      date,
      day,
      disabled: (min !== null && key < min) || (max !== null && key > max) || disabled.has(key),
      selected: key === selected,
      today: key === today,
    });
  }
  while (cells.length % 7) {
    cells.push(null);
  }
  const weeks: MonthGridWeek[] = [];
  for (let start = 0; start < cells.length; start += 7) {
    weeks.push(cells.slice(start, start + 7));
  }
  return weeks;
}
