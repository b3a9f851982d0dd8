/*
 * Holds the hand-written date layouts to what dayjs gives for the same date, so the expected texts
 * follow the time zone of the machine that runs the tests.
 */
import dayjs from 'dayjs';

import { formatLocalDate, startOfLocalDay } from './local-date-format';

describe('formatLocalDate', () => {
  // The layouts the start-up code writes, on dates around the change to summer time and the year's turn.
  const layouts = ['DD/MM/YYYY', 'DD/MM/YYYY HH:mm', 'YYYY-MM-DDTHH:mm:ssZ'];
  // Months count from 0, so 2 is March. The year 999 shows that short years are padded to four
  // digits, as 0999.
  const dates = [
    new Date(2027, 0, 1, 0, 0, 0),
    new Date(2026, 11, 31, 23, 59, 59),
    new Date(2027, 2, 28, 1, 30, 5),
    new Date(2027, 2, 28, 3, 30, 5),
    new Date(2027, 9, 31, 12, 7, 9),
    new Date(999, 4, 6, 7, 8, 9),
  ];

  it.each(layouts)('writes %s as the date library does', (layout) => {
    for (const date of dates) expect(formatLocalDate(date, layout)).toBe(dayjs(date).format(layout));
  });

  it('writes a date that is none as the date library does', () => {
    expect(formatLocalDate(new Date(Number.NaN), 'DD/MM/YYYY')).toBe(
      dayjs(new Date(Number.NaN)).format('DD/MM/YYYY'),
    );
  });

  it('starts the day at local midnight', () => {
    const day = new Date(2027, 2, 28, 15, 45, 12);
    expect(startOfLocalDay(day).getTime()).toBe(dayjs(day).startOf('day').valueOf());
  });
});
