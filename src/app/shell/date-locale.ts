import dayjs from 'dayjs';
import 'dayjs/locale/es';
import isBetween from 'dayjs/plugin/isBetween';
import localeData from 'dayjs/plugin/localeData';
import updateLocale from 'dayjs/plugin/updateLocale';

const withoutDot = (name: string): string => name.replace(/\.$/, '');

/**
 * Sets the date library to Spanish for the whole app: short month and weekday names without their
 * dots ("mié", not "mié.") and weeks from Monday to Sunday. Safe to run more than once.
 */
export function prepareMoment(): void {
  dayjs.extend(isBetween);
  dayjs.extend(localeData);
  dayjs.extend(updateLocale);
  dayjs.locale('es');
  const names = dayjs().localeData();
  dayjs.updateLocale('es', {
    monthsShort: names.monthsShort().map(withoutDot),
    weekdaysShort: names.weekdaysShort().map(withoutDot),
    weekStart: 1,
  });
}
