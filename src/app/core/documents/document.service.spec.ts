/*
 * Checks the document service against a fake HTTP backend: the address it builds for each request,
 * how it reads the answer, and what it does with missing content. Most tests share one resident
 * and one date range, and the answer helper subscribes, replies to the single GET and returns the
 * result. The later tables run the same failure or empty answer through several operations, so
 * they must agree on it. The last table needs no request, as it only sorts folders into reports
 * and others.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { Observable, firstValueFrom } from 'rxjs';

import { PRIVATE_BASE } from '../api/api.service';
import type { Resident } from '../residents/resident';
import { Document, DocumentFolder } from './document';
import { DocumentService, EmptyDocumentError } from './document.service';

/**
 * The two numeric ids differ so that a swap shows in the addresses: databaseId 3 comes first and
 * id 15 after it, while pending expenses use valueDoc instead of id.
 */
const RESIDENT = { id: 15, databaseId: 3, residenceId: 40, valueDoc: '12345678Z', name: 'Ana' } as Resident;
/**
 * The times of day are there to be dropped, as the addresses carry days only. The texts have no
 * offset and are read as local time; a conversion to UTC could turn 23:59 on 28 February into the
 * 29th on a machine west of Greenwich.
 */
const RANGE = { start: dayjs('2021-03-01T10:30:00'), end: dayjs('2024-02-28T23:59:00') };

function doc(id: number, folder: string): Document {
  return { id, type: 'PDF', name: `Doc ${id}`, folder, dateTimeAdded: '01/02/2024 10:00' };
}

describe('DocumentService', () => {
  let service: DocumentService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(DocumentService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so an extra call to the server is noticed even
  // where the result is right.
  afterEach(() => backend.verify());

  /** Subscribes, answers the one GET expected at `url` with `body`, and yields the result. */
  async function answer<T>(request: Observable<T>, url: string, body: object): Promise<T> {
    // The request is sent on subscription, so the promise must exist before expectOne looks for
    // it; it is returned only after the reply was flushed.
    const result = firstValueFrom(request);
    const sent = backend.expectOne(url);
    expect(sent.request.method).toBe('GET');
    sent.flush(body);
    return result;
  }

  describe('getDocuments', () => {
    const URL =
      `${PRIVATE_BASE}app/documents/metadata/3/15` +
      '?dateCreatedFrom=01%2F03%2F2021&dateCreatedTo=28%2F02%2F2024';
    const ANSWER = {
      result: [
        doc(1, DocumentFolder.MEDIC_REPORT),
        doc(2, DocumentFolder.PAIS),
        doc(3, DocumentFolder.MEDIC_REPORT),
      ],
    };

    it('sends the range as two calendar days and yields every document of the answer', async () => {
      expect(await answer(service.getDocuments(RESIDENT, RANGE), URL, ANSWER)).toEqual(ANSWER.result);
    });

    it('takes plain dates as well as date-library values', async () => {
      // Months of a plain Date count from zero: 2 is March and 1 is February, which gives the same
      // two days as the shared range.
      const range = { start: new Date(2021, 2, 1), end: new Date(2024, 1, 28, 23, 59) };
      expect(await answer(service.getDocuments(RESIDENT, range), URL, ANSWER)).toHaveLength(3);
    });

    // The address is the same as without a folder, so the choice is made on the answer after it
    // arrives. A folder that matches nothing gives an empty list and no error.
    it.each([
      [DocumentFolder.MEDIC_REPORT, [1, 3]],
      [DocumentFolder.PAIS, [2]],
      [DocumentFolder.SERVICE_PRICE, []],
    ])('with the folder %s keeps only its documents', async (folder, ids) => {
      const documents = await answer(service.getDocuments(RESIDENT, RANGE, folder), URL, ANSWER);
      expect(documents.map((d) => d.id)).toEqual(ids);
    });

    it('compares the folder whatever the Unicode form of its accents', async () => {
      // NFD splits the accented letter into a plain one and a combining mark. The text looks the
      // same but is unequal under ===, so document 2 is found only if both sides are brought to
      // one form.
      const forms = { result: [doc(1, 'Tarifas Servicios'), doc(2, 'Analíticas'.normalize('NFD'))] };
      const documents = await answer(service.getDocuments(RESIDENT, RANGE, 'Analíticas'), URL, forms);
      expect(documents.map((d) => d.id)).toEqual([2]);
    });
  });

  // The type still goes into the address (content/3/WORD/77); only the label of the resulting data
  // address ignores it.
  it('getDocument labels the content as a PDF whatever the document type', async () => {
    const content = await answer(
      service.getDocument(77, 'WORD', RESIDENT),
      `${PRIVATE_BASE}app/documents/content/3/WORD/77`,
      { result: 'UEsDBBQ=' },
    );
    expect(content).toBe('data:application/pdf;base64,UEsDBBQ=');
  });

  // The list sits in chargeableItems at the top of the answer, with no result around it. The query
  // carries 30/04/2024 although the value given is one second before midnight.
  it('getPendingExpenses asks with the resident key and the day, and reads the unwrapped answer', async () => {
    const items = [{ description: 'Peluquería', total: 12.5, chargeableItemDate: '03/04/2024' }];
    const result = await answer(
      service.getPendingExpenses(RESIDENT, dayjs('2024-04-30T23:59:59')),
      `${PRIVATE_BASE}app/economic/pendingexpenses/3/12345678Z?queryDate=30%2F04%2F2024`,
      { chargeableItems: items },
    );
    expect(result).toEqual(items);
  });

  it('getInvoices asks for the range and yields the invoices', async () => {
    const invoices = [{ id: 9, date: '01/02/2024', invoiceNumber: 'F-24/9', total: 1800, concepts: [] }];
    // The test passes no state, so the state=2 in the address is supplied on the service's side.
    const result = await answer(
      service.getInvoices(RESIDENT, RANGE),
      `${PRIVATE_BASE}app/economic/invoices/3/15?startDate=01%2F03%2F2021&endDate=28%2F02%2F2024&state=2`,
      { result: invoices },
    );
    expect(result).toEqual(invoices);
  });

  // Unlike getDocument, no data prefix is put before the content, so a caller that needs one has
  // to add it.
  it('getInvoicePDF yields the bare Base64 text', async () => {
    const result = await answer(
      service.getInvoicePDF(RESIDENT, 9),
      `${PRIVATE_BASE}app/economic/invoiceDocument/3/9`,
      { result: 'JVBERi0=' },
    );
    expect(result).toBe('JVBERi0=');
  });

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the service.
  it.each<[string, () => Observable<unknown>]>([
    ['getDocuments', () => service.getDocuments(RESIDENT, RANGE)],
    ['getDocument', () => service.getDocument(1, 'PDF', RESIDENT)],
    ['getPendingExpenses', () => service.getPendingExpenses(RESIDENT, RANGE.end)],
    ['getInvoices', () => service.getInvoices(RESIDENT, RANGE)],
    ['getInvoicePDF', () => service.getInvoicePDF(RESIDENT, 9)],
  ])('%s fails with the HTTP error unchanged', async (_name, request) => {
    const result = firstValueFrom(request());
    // The predicate accepts any address, yet expectOne still fails when there is no request or
    // more than one.
    backend.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    // Turning the rejection into a value lets both its class and its status be checked; a request
    // that succeeded by mistake would fail the class check.
    const error = await result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(503);
  });

  it.each<[string, () => Observable<unknown[]>, string, object]>([
    [
      'getDocuments',
      () => service.getDocuments(RESIDENT, RANGE),
      'app/documents/metadata/',
      { result: null },
    ],
    ['getInvoices', () => service.getInvoices(RESIDENT, RANGE), 'app/economic/invoices/', { result: null }],
    [
      'getPendingExpenses',
      () => service.getPendingExpenses(RESIDENT, RANGE.end),
      'app/economic/pendingexpenses/',
      { chargeableItems: null },
    ],
  ])('%s reads a list answer of null as no elements', async (_name, request, path, body) => {
    const result = firstValueFrom(request());
    // Only the start of the address is compared, and url leaves out the query, so this table does
    // not repeat the dates.
    backend.expectOne((r) => r.url.startsWith(PRIVATE_BASE + path)).flush(body);
    expect(await result).toEqual([]);
  });

  // Null, empty and blank content are all refused, although the HTTP call itself succeeded with
  // status 200. The stream has to fail for DocumentOpenerService.open to show its error toast; a
  // value would be passed on to be saved and opened.
  it.each<[string, () => Observable<string>, unknown]>([
    ['getDocument', () => service.getDocument(1, 'PDF', RESIDENT), null],
    ['getDocument', () => service.getDocument(1, 'PDF', RESIDENT), ''],
    ['getInvoicePDF', () => service.getInvoicePDF(RESIDENT, 9), null],
    ['getInvoicePDF', () => service.getInvoicePDF(RESIDENT, 9), '  '],
  ])('%s fails as a download when the content is %j', async (_name, request, content) => {
    const result = firstValueFrom(request());
    backend.expectOne(() => true).flush({ result: content });
    await expect(result).rejects.toBeInstanceOf(EmptyDocumentError);
  });

  it('fails only the request of a resident without ids, at subscription, with nothing sent', async () => {
    const broken = { ...RESIDENT, id: undefined, databaseId: undefined } as unknown as Resident;
    // Building the request must not throw: an exception here would fail the test before the
    // expectation. The error comes through the stream, so a caller handles it in the same place as
    // an HTTP failure.
    const request = service.getDocuments(broken, RANGE);
    await expect(firstValueFrom(request)).rejects.toThrow(/no value/);
    backend.expectNone(() => true);
  });

  it.each([
    [DocumentFolder.ANALYTICS, true],
    [DocumentFolder.MEDIC_REPORT, true],
    [DocumentFolder.PAIS, false],
    [DocumentFolder.INVOICES, false],
    ['informes médicos', false],
    // The accents as a letter and a combining mark.
    [DocumentFolder.ANALYTICS.normalize('NFD'), true],
    [DocumentFolder.MEDIC_REPORT.normalize('NFD'), true],
    [DocumentFolder.PAIS.normalize('NFD'), false],
  ])('filterReport of the folder %s is %s', (folder, isReport) => {
    // The helper keeps the other fields fixed, so the folder alone decides the outcome.
    expect(service.filterReport(doc(1, folder))).toBe(isReport);
  });
});
