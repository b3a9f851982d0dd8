/*
 * Checks the month periods of the invoices screen, the date range that goes with them, and the
 * sorting of invoices and pending charges into a period. All cases share one fixed day, so the
 * expected months do not depend on when the tests run.
 */
import dayjs from 'dayjs';

import { prepareMoment } from '../../../shell/date-locale';
import { getDateRange, getPeriods, invoicesOfPeriod, pendingOfPeriod } from './invoice-periods';

describe('invoice periods', () => {
  let now: dayjs.Dayjs;
  beforeAll(() => {
    prepareMoment();
    // Months count from zero in Date, so 2 is March: the day is 15 March 2026 at noon.
    now = dayjs(new Date(2026, 2, 15, 12, 0));
  });

  it('covers the 37 months from March three years back to this March, oldest first', () => {
    const periods = getPeriods(now);
    // Three years of 12 months plus the current month: 36 + 1 = 37.
    expect(periods).toHaveLength(37);
    expect(periods[0]).toEqual({ month: 'MAR', year: '2023', searchDate: '01/03/2023' });
    expect(periods[36]).toEqual({ month: 'MAR', year: '2026', searchDate: '01/03/2026' });
    expect(periods.map((p) => p.month).slice(0, 4)).toEqual(['MAR', 'ABR', 'MAY', 'JUN']);
  });

  it('asks from the first day three years back to the end of this month', () => {
    const { start, end } = getDateRange(now);
    expect(start.format('DD/MM/YYYY HH:mm')).toBe('01/03/2023 00:00');
    expect(end.format('DD/MM/YYYY HH:mm:ss')).toBe('31/03/2026 23:59:59');
  });

  it('puts an invoice and a pending charge under their own month of their own year only', () => {
    const periods = getPeriods(now);
    // February occurs three times in the range, in 2024, 2025 and 2026, so the year is needed to
    // pick one.
    const february = (year: string) => periods.find((p) => p.month === 'FEB' && p.year === year);
    const invoice = { id: 1, date: '03/02/2026', invoiceNumber: 'F1', total: 10, concepts: [] };
    const charge = { description: 'Podología', total: 25, chargeableItemDate: '12/02/2026' };
    expect(invoicesOfPeriod([invoice], february('2026'))).toEqual([invoice]);
    expect(invoicesOfPeriod([invoice], february('2025'))).toEqual([]);
    expect(pendingOfPeriod([charge], february('2026'))).toEqual([charge]);
    expect(pendingOfPeriod([charge], february('2025'))).toEqual([]);
    expect(pendingOfPeriod([charge], february('2024'))).toEqual([]);
    // A date text that cannot be read as a date belongs to no period.
    expect(pendingOfPeriod([{ ...charge, chargeableItemDate: 'pronto' }], february('2026'))).toEqual([]);
  });
});
