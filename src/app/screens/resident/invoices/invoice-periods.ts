import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { Invoice, PendingExpense } from '../../../core/documents/document';
import { InvoicePeriod } from './invoices.type';

dayjs.extend(customParseFormat);

/** From the first day of the month three years back to the end of the current month. */
export function getDateRange(now: Dayjs = dayjs()): { start: Dayjs; end: Dayjs } {
  const end = now.endOf('month');
  return { start: end.subtract(3, 'year').startOf('month'), end };
}

/** The 37 months of the range, oldest first. */
export function getPeriods(now: Dayjs = dayjs()): InvoicePeriod[] {
  const { end } = getDateRange(now);
  let { start } = getDateRange(now);
  const periods: InvoicePeriod[] = [];
  while (start.isBefore(end) || start.month() === end.month()) {
    periods.push({
      month: start.format('MMM').split('.')[0].toUpperCase(),
      year: start.format('YYYY'),
      searchDate: start.format(APP_CONSTANTS.FORMAT_DATE),
    });
    start = start.add(1, 'month');
  }
  return periods;
}

/** "MM/YYYY" of a "DD/MM/YYYY" text; null when it is no such date. */
function monthOf(date: string | null | undefined): string | null {
  const day = dayjs(date ?? '', APP_CONSTANTS.FORMAT_DATE, true);
  return day.isValid() ? day.format('MM/YYYY') : null;
}

/** The invoices dated in the period's month and year, in the answer's order. */
export function invoicesOfPeriod(invoices: readonly Invoice[], period: InvoicePeriod | undefined): Invoice[] {
  const month = monthOf(period?.searchDate);
  return month ? invoices.filter((invoice) => monthOf(invoice.date) === month) : [];
}

/** The pending charges of the period's month and year. */
export function pendingOfPeriod(
  expenses: readonly PendingExpense[],
  period: InvoicePeriod | undefined,
): PendingExpense[] {
  const month = monthOf(period?.searchDate);
  return month ? expenses.filter((expense) => monthOf(expense.chargeableItemDate) === month) : [];
}
