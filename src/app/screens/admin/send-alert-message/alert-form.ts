import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { AdminNotice } from '../../../core/admin/admin-records';
import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import type { Notice } from '../../../core/dialogs/notice';

dayjs.extend(customParseFormat);

/** What the notice form holds. */
export interface AlertFormValue {
  type: string | null;
  title: string | null;
  description: string | null;
  dateStart: Dayjs | null;
  dateEnd: Dayjs | null;
  hourStart: string | null;
  hourEnd: string | null;
  url: string | null;
  state: number | null;
  id: number | null;
}

/**
 * The hour and minute of a time value, as "HH:mm": either such a text already (what editing starts
 * with) or the time picker's ISO value ("2026-03-19T09:05:00", "T09:05"...). Null when there is none.
 */
export function clockTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /(?:^|T)(\d{1,2}):(\d{2})/.exec(value.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return `${String(hour).padStart(2, '0')}:${match[2]}`;
}

/** The day of a date value at the given "HH:mm", or null when either is missing. */
export function atTime(date: Dayjs | null, time: unknown): Dayjs | null {
  const clock = clockTime(time);
  if (!date || !date.isValid() || !clock) return null;
  const [hour, minute] = clock.split(':').map(Number);
  return date.hour(hour).minute(minute).second(0).millisecond(0);
}

/**
 * Whether the notice would end before it starts. Once both hours are set the check takes date and
 * hour together, so a notice for today alone can be saved without picking its start day again.
 */
export function endsBeforeStart(value: AlertFormValue): boolean {
  const start = atTime(value.dateStart, value.hourStart);
  const end = atTime(value.dateEnd, value.hourEnd);
  if (start && end) return start.isAfter(end);
  return !!value.dateStart && !!value.dateEnd && value.dateStart.isAfter(value.dateEnd);
}

/** "DD/MM/YYYY HH:mm" read strictly, or null. */
function readDateTime(text: string | undefined): Dayjs | null {
  const date = dayjs(text, APP_CONSTANTS.FORMAT_DATE_NOT_SECONDS, true);
  return date.isValid() ? date : null;
}

/** The form's values for an existing notice. */
export function editValues(alert: AdminNotice): Partial<AlertFormValue> {
  const start = readDateTime(alert.dateStart) ?? dayjs(alert.dateStart, APP_CONSTANTS.FORMAT_DATE, true);
  const end = readDateTime(alert.dateEnd) ?? dayjs(alert.dateEnd, APP_CONSTANTS.FORMAT_DATE, true);
  return {
    type: (alert.type ?? '').toLowerCase(),
    title: alert.title,
    description: alert.description,
    // A url of "" (or none) shows as "none" in the select and is sent as "" again.
    url: alert.url ? alert.url : 'none',
    state: alert.state ?? 1,
    id: alert.id ?? 0,
    dateStart: start.isValid() ? start : null,
    dateEnd: end.isValid() ? end : null,
    // The lists give the hours apart; a date that carries its time wins.
    hourStart: readDateTime(alert.dateStart)?.format('HH:mm') ?? clockTime(alert.hourStart),
    hourEnd: readDateTime(alert.dateEnd)?.format('HH:mm') ?? clockTime(alert.hourEnd),
  };
}

/** The notice to send: dates written with their hours, the target only for home notices. */
export function prepareAlert(value: AlertFormValue): Notice {
  const written = (date: Dayjs | null, time: unknown) =>
    `${date?.format(APP_CONSTANTS.FORMAT_DATE) ?? ''} ${clockTime(time) ?? ''}`;
  return {
    id: value.id ?? 0,
    type: value.type ?? '',
    title: value.title ?? '',
    description: value.description ?? '',
    dateStart: written(value.dateStart, value.hourStart),
    dateEnd: written(value.dateEnd, value.hourEnd),
    url: value.type === 'info' && value.url && value.url !== 'none' ? value.url : '',
    state: value.state ?? 1,
  };
}
