// Documents and their content, invoices and their PDF, pending expenses, and medication.
import { account, integer, ownResident, queryDate, RequestContext } from '../context';
import { documentPdf, residentDocuments } from '../data/documents';
import { invoicePdf, pendingExpenses, residentInvoices } from '../data/invoices';
import { residentById } from '../data/residents';
import { residentTreatments } from '../data/treatments';
import { parseDate } from '../dates';
import { fail } from '../http';
import type { GatewayRoutes } from '../router';
import { dateRange } from './residents';

/**
 * Keeps the first ten characters, the date without its time, so something added at 18:40 counts as
 * that day and does not fall after an end set at midnight. Both ends are included, and an
 * unreadable date is left out.
 */
function inRange(date: string, start: Date, end: Date): boolean {
  const day = parseDate(date.slice(0, 10));
  return day !== null && day >= start && day <= end;
}

function documents(ctx: RequestContext) {
  const resident = ownResident(ctx, ctx.params['databaseId'], ctx.params['residentId']);
  const [start, end] = dateRange(ctx, 'dateCreatedFrom', 'dateCreatedTo');
  return { result: residentDocuments(resident, ctx.now).filter((d) => inRange(d.dateTimeAdded, start, end)) };
}

/** Residents of the signed-in user in one database. */
function residentsOf(ctx: RequestContext, databaseId: string | undefined) {
  // Starts from the account's own residents, so callers can reach no one else's data. The `!`
  // relies on each seeded resident id existing. An empty list is a normal result, and the callers
  // turn it into a 404.
  const db = integer(databaseId, 'databaseId');
  return account(ctx)
    .seed.residentIds.map((id) => residentById(id)!)
    .filter((r) => r.databaseId === db);
}

/**
 * The path names a document but no resident, so each of the user's residents in that database is
 * tried until one yields a PDF. A document of somebody else's resident therefore ends in the same
 * 404 as one that does not exist.
 */
function documentContent(ctx: RequestContext) {
  const id = integer(ctx.params['documentId'], 'documentId');
  for (const resident of residentsOf(ctx, ctx.params['databaseId'])) {
    const pdf = documentPdf(resident, id, ctx.params['documentType'], ctx.now);
    if (pdf) return { result: pdf.toString('base64') };
  }
  fail(404, `Documento ${id} de tipo ${ctx.params['documentType']} no encontrado`);
}

function pending(ctx: RequestContext) {
  const valueDoc = ctx.params['valueDoc'];
  // The identity document is compared exactly as written in the path, and only among the user's
  // own residents.
  const resident = residentsOf(ctx, ctx.params['databaseId']).find((r) => r.valueDoc === valueDoc);
  if (!resident) fail(404, `No hay ningún residente con el documento ${valueDoc}`);
  // This answer is not wrapped in "result".
  return { chargeableItems: pendingExpenses(resident, queryDate(ctx, 'queryDate'), ctx.now) };
}

function invoices(ctx: RequestContext) {
  const resident = ownResident(ctx, ctx.params['databaseId'], ctx.params['residentId']);
  const [start, end] = dateRange(ctx, 'startDate', 'endDate');
  const state = ctx.query['state'];
  // State 2: issued invoices, the only ones the families see.
  if (state !== undefined && state !== '2') return { result: [] };
  return { result: residentInvoices(resident, ctx.now).filter((i) => inRange(i.date, start, end)) };
}

/**
 * Works like documentContent: it searches the invoices of each of the user's residents for the id,
 * then draws the PDF from the invoice found. The list depends on `ctx.now`, the same clock
 * invoices() uses, so the ids it lists can be looked up here.
 */
function invoiceDocument(ctx: RequestContext) {
  const id = integer(ctx.params['invoiceId'], 'invoiceId');
  for (const resident of residentsOf(ctx, ctx.params['databaseId'])) {
    const invoice = residentInvoices(resident, ctx.now).find((i) => i.id === id);
    if (invoice) return { result: invoicePdf(resident, invoice).toString('base64') };
  }
  fail(404, `Factura ${id} no encontrada`);
}

function treatments(ctx: RequestContext) {
  const resident = ownResident(ctx, ctx.params['databaseId'], ctx.params['residentId']);
  // The start date comes from the query; there is no end date to send.
  return { result: residentTreatments(resident, queryDate(ctx, 'startDate'), ctx.now) };
}

/**
 * Several paths have the same number of segments and differ only in a fixed word, such as
 * "invoices" and "invoiceDocument". That word keeps their parameters from catching each other's
 * requests.
 */
export function documentRoutes(api: GatewayRoutes): void {
  api.private.get('app/documents/metadata/:databaseId/:residentId', documents);
  api.private.get('app/documents/content/:databaseId/:documentType/:documentId', documentContent);
  api.private.get('app/economic/pendingexpenses/:databaseId/:valueDoc', pending);
  api.private.get('app/economic/invoices/:databaseId/:residentId', invoices);
  api.private.get('app/economic/invoiceDocument/:databaseId/:invoiceId', invoiceDocument);
  api.private.get('app/treatments/:databaseId/:residentId', treatments);
}
