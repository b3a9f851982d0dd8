import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import type { ActivityDay, DateRange } from '../../../core/residents/resident';
import type { CalendarEntry } from './activity-calendar.type';

dayjs.extend(customParseFormat);

export const ISO_DAY = 'YYYY-MM-DD';

/** The key under which a month is remembered as loaded. */
export function monthKey(date: Dayjs): string {
  return date.format('YYYY-MM');
}

/** Each day becomes an entry dotted on its own day; days that cannot be read are left out. */
export function mapActivities(days: readonly ActivityDay[]): CalendarEntry[] {
  return days.flatMap((day) => {
    const date = dayjs(day?.day ?? '', APP_CONSTANTS.FORMAT_DATE, true);
    return date.isValid() ? [{ ...day, start: date.format(ISO_DAY) }] : [];
  });
}

/**
 * What a change of resident loads around the shown month: from the later of today and the first of
 * the month before, to the end of the month after; with the three months it covers.
 */
export function residentRange(
  currentDate: Dayjs,
  today: Dayjs = dayjs(),
): { range: DateRange; months: string[] } {
  const before = currentDate.subtract(1, 'month').startOf('month');
  const after = currentDate.add(1, 'month').endOf('month');
  const start = today.isAfter(before) ? today : before;
  return {
    range: { start, end: after },
    months: [monthKey(before), monthKey(currentDate), monthKey(after)],
  };
}

/** A whole month, first to last day. */
export function monthRange(month: Dayjs): DateRange {
  return { start: month.startOf('month'), end: month.endOf('month') };
}
