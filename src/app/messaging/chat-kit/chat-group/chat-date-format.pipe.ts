import { Pipe, PipeTransform } from '@angular/core';
import dayjs, { ConfigType } from 'dayjs';

import type { ChatGroupLiterals } from '../chat-kit.type';

const WEEKDAYS: (keyof ChatGroupLiterals)[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** Monday of the week of a day (weeks run Monday to Sunday). */
function weekStart(day: dayjs.Dayjs): dayjs.Dayjs {
  return day.startOf('day').subtract((day.day() + 6) % 7, 'day');
}

/** A last-message time: "HH:mm" today, yesterday's literal, the weekday this week, else "DD/MM/YYYY". */
export function chatDateFormat(time: ConfigType, literals: ChatGroupLiterals, now = dayjs()): string {
  const day = dayjs(time);
  if (!day.isValid()) return '';
  if (day.isSame(now, 'day')) return day.format('HH:mm');
  if (day.isSame(now.subtract(1, 'day'), 'day')) return literals.yesterday;
  if (weekStart(day).isSame(weekStart(now), 'day')) return literals[WEEKDAYS[day.day()]];
  return day.format('DD/MM/YYYY');
}

@Pipe({ name: 'chatDateFormat', standalone: false })
export class ChatDateFormatPipe implements PipeTransform {
  transform(time: ConfigType, literals: ChatGroupLiterals): string {
    return chatDateFormat(time, literals);
  }
}
