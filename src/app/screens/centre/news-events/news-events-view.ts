import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import type { CenterEvent } from '../../../core/residents/residence';
import { groupBy } from '../../../core/utils/list.utils';

dayjs.extend(customParseFormat);

/** The list screen's two tabs. */
export enum NewsEventsTab {
  NEWS = 'news',
  EVENTS = 'events',
}

/** The part of a "DD/MM/YYYY HH:mm" date before its first blank: the day. */
export function datePart(date: string | null | undefined): string {
  return String(date ?? '').split(' ')[0];
}

/** The text between the first and a second blank of a date: its time. */
export function hourPart(date: string | null | undefined): string {
  return String(date ?? '').split(' ')[1] ?? '';
}

/** The event's day in Spanish, or null when its date cannot be read. */
export function eventDay(event: CenterEvent | null | undefined): Dayjs | null {
  const day = dayjs(datePart(event?.date), APP_CONSTANTS.FORMAT_DATE, true);
  return day.isValid() ? day.locale('es') : null;
}

/** "diciembre 2026"; empty for an unreadable date. */
export function monthTitle(event: CenterEvent): string {
  return eventDay(event)?.format('MMMM YYYY') ?? '';
}

/** The events by month title, months in the order they first appear (the list comes earliest first). */
export function groupEventsByMonth(events: readonly CenterEvent[]): Map<string, CenterEvent[]> {
  return groupBy(events, monthTitle);
}

/** "Jueves 24 De Diciembre": weekday, two-digit day, "de" and month, each word capitalised. */
export function longEventDate(event: CenterEvent | null | undefined): string {
  const day = eventDay(event);
  if (!day) return '';
  return day
    .format('dddd DD [de] MMMM')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
