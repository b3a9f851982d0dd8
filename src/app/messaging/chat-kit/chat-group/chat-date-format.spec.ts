/*
 * Checks which form a last-message time takes, with the current time passed in so that the result
 * does not depend on the day the tests run.
 */
import dayjs from 'dayjs';

import type { ChatGroupLiterals } from '../chat-kit.type';
import { chatDateFormat } from './chat-date-format.pipe';

const LITERALS: ChatGroupLiterals = {
  yesterday: 'Ayer',
  monday: 'Lunes',
  tuesday: 'Martes',
  wednesday: 'Miercoles',
  thursday: 'Jueves',
  friday: 'Viernes',
  saturday: 'Sábado',
  sunday: 'Domingo',
};
/**
 * Takes the month as 1 to 12, and noon when no hour is given.
 */
const day = (y: number, m: number, d: number, h = 12, min = 0) => dayjs(new Date(y, m - 1, d, h, min));

describe('chatDateFormat', () => {
  // Weeks start on Monday: Sunday 3 January 2027 belongs to the week of 28 December, so on Tuesday
  // the 5th it shows as a date, not a weekday.
  it.each([
    ['this morning', day(2027, 1, 7, 9, 5), day(2027, 1, 7), '09:05'],
    ['yesterday, seen on a Monday', day(2027, 1, 3), day(2027, 1, 4), 'Ayer'],
    ['Monday of this week, seen on a Thursday', day(2027, 1, 4), day(2027, 1, 7), 'Lunes'],
    ['last Sunday, seen on a Tuesday', day(2027, 1, 3), day(2027, 1, 5), '03/01/2027'],
    ['later this week (a wrong clock)', day(2027, 1, 9), day(2027, 1, 5), 'Sábado'],
    ['a later week', day(2027, 1, 12), day(2027, 1, 5), '12/01/2027'],
  ])('%s gives %j', (_case, time, now, text) => {
    expect(chatDateFormat(time.toISOString(), LITERALS, now)).toBe(text);
  });
});
