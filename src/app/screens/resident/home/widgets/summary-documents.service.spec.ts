/*
 * Checks how SummaryDocumentsService opens reports and invoices, with stubs for the overlay, the
 * download, the file opening and the error dialog. The stubs push a word into one shared events
 * list, so a test can compare the order of steps across services, not just the calls.
 * ResidentService and TokenService are not stubbed, because the selected resident and the session
 * token steer the service. Each test starts an opening, waits for its request, and then settles
 * the download by hand through a Subject.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';

import { TokenService } from '../../../../core/api/token.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Document, Invoice } from '../../../../core/documents/document';
import { DocumentService } from '../../../../core/documents/document.service';
import { FileService } from '../../../../core/documents/file.service';
import { Resident } from '../../../../core/residents/resident';
import { ResidentService } from '../../../../core/residents/resident.service';
import { SummaryDocumentsService } from './summary-documents.service';

const ROSA = { id: 1, databaseId: 7, name: 'Rosa' } as Resident;
const LUIS = { id: 2, databaseId: 9, name: 'Luis' } as Resident;
const REPORT: Document = {
  id: 40,
  type: 3,
  name: 'Analítica mayo',
  folder: 'Analíticas',
  dateTimeAdded: '03/05/2024',
};
const INVOICE: Invoice = {
  id: 88,
  date: '30/04/2024',
  invoiceNumber: 'F-2024-0042',
  total: 1500,
  concepts: [],
};

describe('SummaryDocumentsService', () => {
  let service: SummaryDocumentsService;
  let download: Subject<string>;
  const events: string[] = [];
  const loading = {
    present: vi.fn(async () => void events.push('present')),
    dismiss: vi.fn(async () => (events.push('dismiss'), true)),
  };
  const loadingController = { create: vi.fn(async () => (events.push('create'), loading)) };
  // Both stubs read the download variable when called, so a Subject assigned later in a test
  // serves the next request.
  const documentService = {
    getDocument: vi.fn(() => (events.push('request'), download)),
    getInvoicePDF: vi.fn(() => (events.push('request'), download)),
  };
  const fileService = { saveAndOpenDocument: vi.fn(async () => void events.push('open')) };
  const modalService = { showError: vi.fn(() => void events.push('error')) };

  beforeEach(() => {
    // Emptied in place because the list is a constant shared by all the stubs; words left from an
    // earlier test would also satisfy the wait in start at once.
    events.length = 0;
    // Resets the recorded calls only; the stub implementations given above stay in place.
    vi.clearAllMocks();
    download = new Subject<string>();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadingController },
        { provide: DocumentService, useValue: documentService },
        { provide: FileService, useValue: fileService },
        { provide: ModalService, useValue: modalService },
      ],
    });
    const residents = TestBed.inject(ResidentService);
    residents.residents = [ROSA, LUIS];
    // The second resident is selected, so a service that simply took the first of the list would
    // fail the tests.
    residents.residentSelected = LUIS;
    service = TestBed.inject(SummaryDocumentsService);
    // The service opens files and shows errors only while the token it read at the start is still
    // current and not empty, so the tests need a session before they open anything.
    TestBed.inject(TokenService).setToken('session-1');
  });

  /** Starts the opening and lets the overlay come up before the download answers. */
  async function start(open: () => Promise<void>): Promise<{ done: Promise<void> }> {
    // Not awaited here, since the promise settles only after the test has made the download
    // answer.
    const done = open();
    await vi.waitFor(() => expect(events).toContain('request'));
    // Wrapped in an object because an async function that returned the bare promise would wait for
    // it, and the test would hang before it could answer the download.
    return { done };
  }

  it('asks for a report of the selected resident behind the wait overlay and opens it under its name', async () => {
    const { done } = await start(() => service.openReport(REPORT));
    expect(loadingController.create).toHaveBeenCalledWith({ spinner: 'crescent' });
    expect(documentService.getDocument).toHaveBeenCalledWith(40, 3, LUIS);
    download.next('data:application/pdf;base64,JVBERi0=');
    download.complete();
    await done;
    expect(fileService.saveAndOpenDocument).toHaveBeenCalledWith(
      'data:application/pdf;base64,JVBERi0=',
      'Analítica mayo',
    );
    // The overlay has to be gone before the file opens, hence dismiss ahead of open.
    expect(events).toEqual(['create', 'present', 'request', 'dismiss', 'open']);
  });

  it('asks for an invoice of the selected resident and opens it under its number', async () => {
    const { done } = await start(() => service.openInvoice(INVOICE));
    expect(documentService.getInvoicePDF).toHaveBeenCalledWith(LUIS, 88);
    download.next('JVBERi0=');
    download.complete();
    await done;
    expect(fileService.saveAndOpenDocument).toHaveBeenCalledWith('JVBERi0=', 'F-2024-0042');
    expect(events).toEqual(['create', 'present', 'request', 'dismiss', 'open']);
  });

  // The table is built before beforeEach has created the service, so each row takes the service as
  // an argument.
  it.each([
    ['report', (s: SummaryDocumentsService) => s.openReport(REPORT)],
    ['invoice', (s: SummaryDocumentsService) => s.openInvoice(INVOICE)],
  ])(
    'closes the overlay and shows the error dialog when the %s cannot be downloaded',
    async (_kind, open) => {
      const { done } = await start(() => open(service));
      download.error(new Error('503'));
      // Resolves rather than rejects: the service catches the download error and turns it into the
      // dialog.
      await done;
      expect(events).toEqual(['create', 'present', 'request', 'dismiss', 'error']);
      expect(modalService.showError).toHaveBeenCalledWith(
        'COMMON.OCCUR_ERROR_TITLE',
        'COMMON.ERROR_APOLOGIZE',
      );
      expect(fileService.saveAndOpenDocument).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['report', (s: SummaryDocumentsService) => s.openReport(REPORT)],
    ['invoice', (s: SummaryDocumentsService) => s.openInvoice(INVOICE)],
  ])('downloads a %s once however often it is tapped while it runs, and again after', async (_kind, open) => {
    const { done } = await start(() => open(service));
    // These repeated taps return at once because the document's key is still marked as running; a
    // second real download would leave this await hanging, as nothing has answered yet.
    await open(service);
    await open(service);
    expect(loadingController.create).toHaveBeenCalledTimes(1);
    download.next('JVBERi0=');
    download.complete();
    await done;
    expect(fileService.saveAndOpenDocument).toHaveBeenCalledTimes(1);

    // A completed Subject gives a late subscriber no value, so the second round needs a new one.
    download = new Subject<string>();
    events.length = 0;
    const again = await start(() => open(service));
    download.next('JVBERi0=');
    download.complete();
    await again.done;
    expect(fileService.saveAndOpenDocument).toHaveBeenCalledTimes(2);
  });

  it('lets two different documents download at the same time', async () => {
    const first = await start(() => service.openReport(REPORT));
    // Without this the first request's word would end the second wait before the invoice was
    // requested.
    events.length = 0;
    const second = await start(() => service.openInvoice(INVOICE));
    // Both downloads subscribe to the same Subject, so one answer finishes the two of them; their
    // keys differ by kind and id, so neither blocks the other.
    download.next('JVBERi0=');
    download.complete();
    await Promise.all([first.done, second.done]);
    expect(fileService.saveAndOpenDocument).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answers', () => (download.next('JVBERi0='), download.complete())],
    ['fails', () => download.error(new Error('503'))],
  ])('does nothing but close the overlay when the download %s after a logout', async (_end, end) => {
    const { done } = await start(() => service.openReport(REPORT));
    // The token read at the start no longer matches, which silences both the opening and the error
    // dialog.
    TestBed.inject(TokenService).removeToken();
    end();
    await done;
    expect(loading.dismiss).toHaveBeenCalled();
    expect(fileService.saveAndOpenDocument).not.toHaveBeenCalled();
    expect(modalService.showError).not.toHaveBeenCalled();
  });
});
