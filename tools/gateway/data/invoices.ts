// Monthly invoices (see invoice-history.ts for which months) and the extra services not invoiced yet.
import { dayAt, firstOfMonth, formatDate, MONTHS_ES, seededRandom, startOfDay } from '../dates';
import { makePdf } from '../pdf';
import { centreByDatabase } from './centres';
import { invoicedMonths } from './invoice-history';
import type { ResidentSeed } from './residents';

export interface DemoInvoice {
  id: number;
  date: string;
  invoiceNumber: string;
  total: number;
  concepts: { concept: string; total: number }[];
}

export interface PendingExpense {
  description: string;
  total: number;
  chargeableItemDate: string;
}

/**
 * Typed by the resident's stay codes, so a code added to ResidentSeed does not compile until it
 * has a price here.
 */
const STAY: Record<ResidentSeed['stayTypeCode'], { concept: string; price: number }> = {
  '1': { concept: 'Estancia residencial temporal', price: 2290 },
  '2': { concept: 'Estancia residencial permanente', price: 2150 },
  '3': { concept: 'Centro de día, estancia temporal', price: 940 },
  '4': { concept: 'Centro de día, plaza permanente', price: 890 },
};

/**
 * Rounds to cents, which removes the small binary errors that adding decimal amounts can leave.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** Invoices dated the 3rd of each month (for the month before), newest first. */
export function residentInvoices(resident: ResidentSeed, now: Date): DemoInvoice[] {
  const invoices: DemoInvoice[] = [];
  const dayCentre = resident.stayTypeCode === '3' || resident.stayTypeCode === '4';
  for (const month of invoicedMonths(now)) {
    const date = new Date(month.getFullYear(), month.getMonth(), 3);
    // Only the current month can be affected: on the 1st or 2nd its invoice does not exist yet, so
    // the list starts with the month before.
    if (date > now) continue;
    // An invoice dated in January names December of the previous year, which is why the year is
    // taken from billed and not from month.
    const billed = firstOfMonth(month, -1);
    // Seeded by resident and month, not by now, so each call rebuilds an old invoice with the same
    // extras and total.
    const random = seededRandom('invoice', resident.id, month.getFullYear(), month.getMonth());
    const stay = STAY[resident.stayTypeCode];
    const concepts = [
      {
        concept: `${stay.concept} (${MONTHS_ES[billed.getMonth()]} ${billed.getFullYear()})`,
        total: stay.price,
      },
    ];
    // Both draws happen whatever their outcome, so the second extra does not depend on whether the
    // first was added.
    if (random() < 0.7) concepts.push({ concept: 'Peluquería', total: 18.5 });
    if (random() < 0.4) concepts.push({ concept: 'Podología', total: 25 });
    if (dayCentre) concepts.push({ concept: 'Transporte adaptado', total: 120 });
    const mm = String(month.getMonth() + 1).padStart(2, '0');
    // The id packs resident, two-digit year and month: resident 15 in March 2025 gives 152503. The
    // total is summed from the same concepts that are listed, so the two always agree.
    invoices.push({
      id: resident.id * 10000 + (month.getFullYear() % 100) * 100 + month.getMonth() + 1,
      date: formatDate(date),
      invoiceNumber: `F${month.getFullYear()}-${String(resident.databaseId).padStart(2, '0')}${String(resident.id).padStart(3, '0')}-${mm}`,
      total: round(concepts.reduce((sum, c) => sum + c.total, 0)),
      concepts,
    });
  }
  return invoices;
}

/**
 * Prints the invoice it is given and recalculates nothing, so the PDF shows the same amounts as
 * the list.
 */
export function invoicePdf(resident: ResidentSeed, invoice: DemoInvoice): Buffer {
  // Two decimals are forced in Spanish format, so 18.5 prints as 18,50 €.
  const money = (n: number) =>
    `${n.toLocaleString('es-ES', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} €`;
  return makePdf({
    title: `Factura ${invoice.invoiceNumber}`,
    subtitle: `${resident.name} · ${centreByDatabase(resident.databaseId)?.nombre ?? ''}`,
    lines: [
      `Fecha de emisión: ${invoice.date}`,
      `Documento del titular: ${resident.valueDoc}`,
      '',
      ...invoice.concepts.map((c) => `${c.concept}: ${money(c.total)}`),
      '',
      `Total: ${money(invoice.total)}`,
    ],
    footer: 'Factura de demostración: sin validez fiscal.',
  });
}

/** Extra services of the current month not invoiced yet, up to the given day. */
export function pendingExpenses(resident: ResidentSeed, day: Date, now: Date): PendingExpense[] {
  // This resident is kept without pending services, which gives an example of the empty list.
  if (resident.id === 41) return [];
  const month = firstOfMonth(now);
  const today = startOfDay(now).getDate();
  // Days of the current month. The Math.max keeps the second item from slipping into the month
  // before: on the 2nd it falls on day 1, on the 20th on day 18.
  const items = [
    { description: 'Podología', total: 25, day: 1 },
    { description: 'Peluquería: corte y peinado', total: 18.5, day: Math.max(1, today - 2) },
  ];
  if (resident.id === 15)
    items.push({ description: 'Acompañamiento a consulta externa', total: 44, day: today });
  // The real date is kept until after the filter, because formatted text would not compare in date
  // order. Items after the requested day are dropped, so a day before this month gives an empty
  // list.
  return items
    .map((item) => ({ ...item, date: dayAt(month, item.day - 1) }))
    .filter((item) => item.date <= day)
    .map((item) => ({
      description: item.description,
      total: item.total,
      chargeableItemDate: formatDate(item.date),
    }));
}
