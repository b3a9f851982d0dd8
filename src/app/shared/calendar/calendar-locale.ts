import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localeData from 'dayjs/plugin/localeData';

import { CalendarLocale } from '../month-grid/month-grid.model';

dayjs.extend(localeData);

/**
 * The first day that the day arrows can reach back to: three years before the app's scripts were loaded.
 * Fixed for the whole run, so every calendar shares it.
 */
export const CALENDAR_EARLIEST_DAY = dayjs().subtract(3, 'year');

const withoutDot = (name: string): string => name.replace(/\.$/, '');

/** The grid's names from the date library's Spanish locale, weeks starting on Monday. */
export function buildCalendarLocale(translate: TranslateService): CalendarLocale {
  const names = dayjs().locale('es').localeData();
  const shortDays = names.weekdaysShort().map(withoutDot);
  return {
    firstDayOfWeek: 1,
    dayNames: names.weekdays(),
    dayNamesShort: shortDays,
    dayNamesMin: shortDays,
    monthNames: names.months(),
    monthNamesShort: names.monthsShort().map(withoutDot),
    today: translate.instant('COMMON.TODAY'),
    clear: translate.instant('COMMON.CLEAR'),
  };
}
