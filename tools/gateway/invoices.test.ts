/*
 * Checks which months the demo invoices of one resident cover, newest first, for a given day.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { residentInvoices } from './data/invoices';
import { residentById } from './data/residents';

describe('demo invoices', () => {
  test('one a month over the 37 billing periods up to today, but for one month', () => {
    const now = new Date(2026, 2, 19, 10, 0);
    const months = residentInvoices(residentById(15)!, now).map((invoice) => invoice.date.slice(3));
    // March 2023 to March 2026, both included, is 3 * 12 + 1 = 37 months; leaving out 08/2025
    // gives 36.
    assert.equal(months.length, 36);
    assert.equal(months[0], '03/2026');
    assert.equal(months.at(-1), '03/2023');
    assert.ok(!months.includes('08/2025'));
    assert.equal(new Set(months).size, 36);
  });

  test('an invoice of this month exists only once its day has come', () => {
    // On 2 March the invoice dated the 3rd isn't due yet.
    const months = residentInvoices(residentById(15)!, new Date(2026, 2, 2, 10, 0)).map((i) =>
      i.date.slice(3),
    );
    assert.equal(months[0], '02/2026');
  });
});
