/*
 * Checks which days of March 2026 stay pickable, with today passed in as the 19th so the real
 * clock plays no part.
 */
import dayjs from 'dayjs';

import { disabledDays } from './booking-days';

const entry = (date: string, schedules = [{ id: 1 }]) => ({ date, planningResidentService: schedules });

describe('disabledDays', () => {
  // The time of 10:00 matters: the month's days are at midnight, yet the 19th must not count as
  // past.
  const today = dayjs(new Date(2026, 2, 19, 10, 0));
  const march = dayjs(new Date(2026, 2, 1));
  const enabled = (dates: Date[]) =>
    Array.from({ length: 31 }, (_, i) => i + 1).filter((d) => !dates.some((date) => date.getDate() === d));

  it('leaves only listed days from today on pickable, today included', () => {
    const days = [entry('05/03/2026'), entry('19/03/2026'), entry('25/03/2026')];
    expect(enabled(disabledDays(march, days, today))).toEqual([19, 25]);
  });

  // Only the 27th is left: the others differ in month or year, or have an empty schedule list.
  it('compares the whole date: a day of another month or year, or without a schedule entry, stays disabled', () => {
    const days = [entry('24/04/2026'), entry('24/03/2025'), entry('26/03/2026', []), entry('27/03/2026')];
    expect(enabled(disabledDays(march, days, today))).toEqual([27]);
  });

  it('disables every day without an answer', () => {
    expect(disabledDays(march, [], today)).toHaveLength(31);
  });
});
