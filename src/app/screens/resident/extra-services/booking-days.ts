import dayjs, { Dayjs } from 'dayjs';

import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { ServiceCalendarDay } from './extra-services.type';

/** Every day of the month of `month`, at local midnight. */
export function daysOfMonth(month: Dayjs): Date[] {
  const first = month.startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day').toDate());
}

/** The answer's entry for that exact day, when it has a schedule entry. */
export function bookableDay(days: readonly ServiceCalendarDay[], day: Dayjs): ServiceCalendarDay | undefined {
  const text = day.format(APP_CONSTANTS.FORMAT_DATE);
  return days.find((entry) => entry?.date === text && (entry.planningResidentService?.length ?? 0) > 0);
}

/**
 * The days of the month that cannot be picked: those the answer does not list exactly (with a
 * schedule entry), and those before today; today itself can be picked.
 */
export function disabledDays(
  month: Dayjs,
  days: readonly ServiceCalendarDay[],
  today: Dayjs = dayjs(),
): Date[] {
  return daysOfMonth(month).filter((date) => {
    const day = dayjs(date);
    return day.isBefore(today, 'day') || !bookableDay(days, day);
  });
}
