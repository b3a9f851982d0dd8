/*
 * Drives the invoices page through its real module and document requests, with the HTTP backend,
 * error dialog, spinner and file opening replaced by test doubles. The set-up fixes the day,
 * stores two residents and renders, which leaves the first resident's invoices and pending
 * requests open at the start of each test. A test then flushes those two, usually through
 * `answer`, and reads the DOM or the page's signals. Switching residents opens a new pair of
 * requests, which has to be flushed in turn.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { LOCALE_ID } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { PRIVATE_BASE } from '../../../core/api/api.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { Invoice } from '../../../core/documents/document';
import { FileService } from '../../../core/documents/file.service';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { textOf, useSpanishTable } from '../home/testing/spanish-table';
import {
  fixToday,
  itEndsItsTutorialWhenLeft,
  screenProviders,
} from '../../../../testing/resident-screen.testing';
import { InvoicesPageModule } from './invoices.module';
import { InvoicesPage } from './invoices.page';

/**
 * The database id 3 is shared by both residents and appears in the expected URLs; the id and
 * `valueDoc` tell their requests apart.
 */
const resident = (id: number, valueDoc: string): Resident => ({
  id,
  residenceId: 1203,
  databaseId: 3,
  name: `Residente ${id}`,
  stayTypeCode: '2',
  msgId: 1,
  valueDoc,
});
const CARMEN = resident(15, '07482913L');
const ANTONIO = resident(16, '11111111H');

/**
 * The concepts add up to the total: 2150 + 18.5 = 2168.5. The number derives from the id, so id 1
 * reads "F-1".
 */
const invoice = (id: number, date: string): Invoice => ({
  id,
  date,
  invoiceNumber: `F-${id}`,
  total: 2168.5,
  concepts: [
    { concept: 'Estancia', total: 2150 },
    { concept: 'Peluquería', total: 18.5 },
  ],
});
const enc = encodeURIComponent;

describe('InvoicesPage', () => {
  let fixture: ComponentFixture<InvoicesPage>;
  let page: InvoicesPage;
  let http: HttpTestingController;
  // These doubles are created once for the whole suite, so their call counts must be cleared
  // before each test.
  const modalService = { showRequestError: vi.fn(() => Promise.resolve()) };
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const loadingController = { create: vi.fn(async (_options: unknown) => overlay) };
  const fileService = { saveAndOpenDocument: vi.fn(async () => undefined) };

  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  const render = () => fixture.detectChanges();
  const note = () => textOf(el().querySelector('.note'));

  // The range follows from the fixed day, 15 March 2026: its end is 31/03/2026, and three years
  // earlier, moved to the month's first day, gives 01/03/2023. A string passed to `expectOne` has
  // to match the whole URL with its query, hence the encoded slashes.
  const invoicesUrl = (id: number) =>
    `${PRIVATE_BASE}app/economic/invoices/3/${id}?startDate=${enc('01/03/2023')}&endDate=${enc('31/03/2026')}&state=2`;
  // Pending charges are asked for by `valueDoc` instead of the resident id, and with the end of
  // the range alone.
  const pendingUrl = (doc: string) =>
    `${PRIVATE_BASE}app/economic/pendingexpenses/3/${doc}?queryDate=${enc('31/03/2026')}`;

  // Flushes both requests of one load, then renders. Both are needed because the page joins them
  // with `forkJoin`, which emits nothing until each has completed. 'fail' answers with status 500,
  // which the page turns into a failed outcome for that list alone.
  function answer(who: Resident, invoices: Invoice[] | 'fail', pending: unknown[] | 'fail' = []): void {
    const invoicesRequest = http.expectOne(invoicesUrl(who.id));
    const pendingRequest = http.expectOne(pendingUrl(who.valueDoc));
    if (invoices === 'fail') invoicesRequest.flush({ result: -1 }, { status: 500, statusText: 'Error' });
    else invoicesRequest.flush({ result: invoices });
    if (pending === 'fail') pendingRequest.flush({ result: -1 }, { status: 500, statusText: 'Error' });
    else pendingRequest.flush({ chargeableItems: pending });
    render();
  }

  beforeEach(() => {
    // Months count from 0, so 2 is March. The day must be fixed before the page is created, since
    // the periods are computed in its field initialisers.
    fixToday(new Date(2026, 2, 15, 10, 0));
    vi.clearAllMocks();
    // The amounts are asserted in Spanish format; Angular's number formatting fails for a locale
    // whose data is not registered.
    registerLocaleData(localeEs, 'es');
    TestBed.configureTestingModule({
      imports: [InvoicesPageModule],
      providers: [
        ...screenProviders(),
        { provide: LOCALE_ID, useValue: 'es' },
        { provide: ModalService, useValue: modalService },
        { provide: LoadingController, useValue: loadingController },
        { provide: FileService, useValue: fileService },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    // The residents must be in place before the page is created and rendered, because that first
    // render is what starts the first resident's load.
    TestBed.inject(ResidentService).residents = [CARMEN, ANTONIO];
    fixture = TestBed.createComponent(InvoicesPage);
    page = fixture.componentInstance;
    render();
  });

  // Puts the real clock back, so the fixed day does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  itEndsItsTutorialWhenLeft(() => fixture);

  it('stands on this month among 37 periods and shows its invoices, the proration text and amounts in euros', () => {
    // March 2023 to March 2026, both included, is 3 × 12 + 1 = 37 months, so index 36 is the
    // current one and the starting position.
    expect(all('.period')).toHaveLength(37);
    expect(textOf(all('.period__month')[36])).toBe('MAR');
    expect(textOf(all('.period__year')[36])).toBe('2026');
    expect(all('invoices-list ion-skeleton-text')).toHaveLength(2);
    // The second invoice is dated in February and must stay hidden under March.
    answer(CARMEN, [invoice(1, '03/03/2026'), invoice(2, '03/02/2026')]);
    expect(all('invoice .invoice__number').map(textOf)).toEqual(['F-1']);
    expect(note()).toBe(
      'Si la estancia es inferior a un mes, la tarifa se prorratea según los días de estancia',
    );
    expect(textOf(el().querySelector('.invoice__total'))).toBe('2.168,50 €');

    // Index 34 is January 2026, two months before the last. Neither invoice falls in it, so the
    // loaded list filters down to empty and the "none" text replaces the proration text.
    page.periodChanged(34);
    render();
    expect(all('invoice')).toHaveLength(0);
    expect(note()).toBe('No hay facturas disponibles');
  });

  it('with no resident: the selector’s empty text, no request and no placeholder', () => {
    // The set-up has already started a load for the first resident. Answering it closes those
    // requests, so `expectNone` below would see only requests made by the second page.
    answer(CARMEN, []);
    TestBed.inject(ResidentService).residents = [];
    fixture = TestBed.createComponent(InvoicesPage);
    render();
    http.expectNone((request) => request.url.includes('app/economic/'));
    expect(textOf(el().querySelector('.selector__empty'))).toBe('No hay residentes que mostrar');
    expect(all('ion-skeleton-text')).toHaveLength(0);
  });

  it('the pending tab: the header once; a charge only under its own month and year', () => {
    answer(
      CARMEN,
      [],
      [
        { description: 'Podología', total: 25, chargeableItemDate: '01/03/2026' },
        { description: 'Peluquería', total: 18.5, chargeableItemDate: '13/03/2026' },
      ],
    );
    el().querySelector<HTMLElement>('.tab--pending')!.click();
    render();
    expect(all('pending-expense')).toHaveLength(2);
    expect(all('.expense__line--header')).toHaveLength(1);
    expect(note()).toBe('Los servicios extra se facturan a mes vencido');

    // Index 24 is March 2025: the same month as the charges but a year earlier, so matching on the
    // month alone would wrongly show them.
    page.periodChanged(24);
    render();
    expect(all('pending-expense')).toHaveLength(0);
    expect(note()).toBe('No hay servicios extra pendientes de facturar');
  });

  it('keeps the chosen period and tab when the resident changes', () => {
    answer(CARMEN, []);
    // Index 35 is February 2026, the month of the charge answered for the second resident below.
    // That charge can show only if both the period and the pending tab survive the change.
    page.periodChanged(35);
    el().querySelector<HTMLElement>('.tab--pending')!.click();
    page.residentChanged(ANTONIO);
    answer(ANTONIO, [], [{ description: 'Podología', total: 25, chargeableItemDate: '10/02/2026' }]);
    expect(page.periodsStart()).toBe(35);
    expect(all('pending-expense')).toHaveLength(1);
  });

  it('a failed pending request: one toast, the invoices kept; a failed first load shows no "none" text', () => {
    // The failure is caught per request, so the join still emits and the invoices that did arrive
    // are kept.
    answer(CARMEN, [invoice(1, '03/03/2026')], 'fail');
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    expect(all('invoice')).toHaveLength(1);
    expect(all('ion-skeleton-text')).toHaveLength(0);

    // Changing resident resets both lists to null. With both requests failing they stay null,
    // which is why no "none" text appears, and the toast is counted once for the load: two in all,
    // not three.
    page.residentChanged(ANTONIO);
    answer(ANTONIO, 'fail', 'fail');
    expect(modalService.showRequestError).toHaveBeenCalledTimes(2);
    expect(all('invoice')).toHaveLength(0);
    expect(el().querySelector('.note')).toBeNull();
    expect(all('ion-skeleton-text')).toHaveLength(0);
  });

  it('drops the answers of a resident no longer selected and ends loading with the current one', () => {
    // Taken but not flushed, so these answers can arrive after the resident has changed.
    const firstInvoices = http.expectOne(invoicesUrl(15));
    const firstPending = http.expectOne(pendingUrl(CARMEN.valueDoc));
    TestBed.inject(ResidentService).residentSelected = ANTONIO;
    page.residentChanged(ANTONIO);
    // The late answers belong to load 1 while the page is already on load 2, so they are dropped:
    // loading goes on and the invoices stay null.
    firstInvoices.flush({ result: [invoice(1, '03/03/2026')] });
    firstPending.flush({ chargeableItems: [] });
    render();
    expect(page.loading()).toBe(true);
    expect(page.invoices()).toBeNull();
    answer(ANTONIO, [invoice(7, '03/03/2026')]);
    expect(page.loading()).toBe(false);
    expect(all('invoice .invoice__number').map(textOf)).toEqual(['F-7']);
  });

  // No explicit render happens in this test: it waits for the fixture to become stable, which
  // proves that the signals set by an answer schedule the redraw on their own.
  it('draws later answers by themselves; another resident’s later failure takes the placeholder away', async () => {
    http.expectOne(invoicesUrl(15)).flush({ result: [invoice(1, '03/03/2026')] });
    http.expectOne(pendingUrl(CARMEN.valueDoc)).flush({ chargeableItems: [] });
    await fixture.whenStable();
    expect(all('invoice .invoice__number').map(textOf)).toEqual(['F-1']);
    page.residentChanged(ANTONIO);
    await fixture.whenStable();
    expect(all('invoice')).toHaveLength(0);
    expect(all('invoices-list ion-skeleton-text')).toHaveLength(2);
    // Only the invoices fail here. The pending list arrives empty rather than null, so its tab
    // shows the "none" text at the end.
    http.expectOne(invoicesUrl(16)).flush({ result: -1 }, { status: 500, statusText: 'Error' });
    http.expectOne(pendingUrl(ANTONIO.valueDoc)).flush({ chargeableItems: [] });
    await fixture.whenStable();
    expect(all('ion-skeleton-text')).toHaveLength(0);
    el().querySelector<HTMLElement>('.tab--pending')!.click();
    await fixture.whenStable();
    expect(note()).toBe('No hay servicios extra pendientes de facturar');
  });

  it('an open invoice lists its concepts and downloads the PDF of the list’s resident behind a crescent spinner', async () => {
    answer(CARMEN, [invoice(1, '03/03/2026')]);
    el().querySelector<HTMLElement>('.invoice__toggle')!.click();
    render();
    // Name and amount are separate spans, so the flat list alternates between them.
    expect(all('.invoice__concept span').map(textOf)).toEqual([
      'Estancia',
      '2.150,00 €',
      'Peluquería',
      '18,50 €',
    ]);

    el().querySelector<HTMLElement>('.invoice__download')!.click();
    // The download runs through several asynchronous steps, so the test polls until the spinner
    // has been presented before it looks for the PDF request.
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
    // The path ends with the database id and the invoice id. The answered string reaches the file
    // service unchanged, together with the invoice number.
    http.expectOne(`${PRIVATE_BASE}app/economic/invoiceDocument/3/1`).flush({ result: 'JVBERi0=' });
    await vi.waitFor(() => expect(fileService.saveAndOpenDocument).toHaveBeenCalledWith('JVBERi0=', 'F-1'));
    expect(loadingController.create).toHaveBeenCalledWith({ spinner: 'crescent' });
    expect(overlay.dismiss).toHaveBeenCalled();
  });
});
