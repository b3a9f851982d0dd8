// How far back the demo invoices go: one per month over the app's 37 billing periods (this month
// and the 36 before it), with one month left without an invoice so that the empty period shows too.
import { firstOfMonth } from '../dates';

export const INVOICE_MONTHS = 37;
/** Months before the current one of the month that has no invoice. */
export const MONTH_WITHOUT_INVOICE = 7;

/** The first day of each invoiced month, newest first. */
export function invoicedMonths(now: Date): Date[] {
  const months: Date[] = [];
  for (let k = 0; k < INVOICE_MONTHS; k++) {
    if (k !== MONTH_WITHOUT_INVOICE) months.push(firstOfMonth(now, -k));
  }
  return months;
}
