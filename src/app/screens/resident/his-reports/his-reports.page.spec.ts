/*
 * Checks the month helpers alone, then the reports page with its real module, selector and
 * document service, replacing only the HTTP backend and the dialog, opener, analytics and
 * navigation services. Each page test starts with Rosa selected and her document request pending;
 * it answers that request, lets the page's timers run and then reads signals or drawn rows. Timers
 * are faked because the page fills its month list one turn after an answer or a slide change.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { Document } from '../../../core/documents/document';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { prepareMoment } from '../../../shell/date-locale';
import { provideSpanishTable, textOf, useSpanishTable } from '../home/testing/spanish-table';
import { generateMonths, toFormattedReport } from './formatted-report';
import { HisReportsPageModule } from './his-reports.module';
import { HisReportsPage } from './his-reports.page';
import { ReportOpenerService } from './report-opener.service';

/**
 * The number feeds every identifying field, so resident(1) has residenceId 101 and valueDoc "V1",
 * and Rosa and Luis can't be confused in a request or an expectation.
 */
const resident = (id: number): Resident => ({
  id,
  residenceId: 100 + id,
  databaseId: 7,
  name: `Residente ${id}`,
  stayTypeCode: '2',
  msgId: 0,
  valueDoc: `V${id}`,
});
const ROSA = resident(1);
const LUIS = resident(2);

const doc = (id: number, folder: string, dateTimeAdded: string, name = `Doc ${id}`): Document => ({
  id,
  type: 'INF',
  name,
  folder,
  dateTimeAdded,
});
const PAI = 'Plan de Atención Individualizado';
const MEDIC = 'Informes Médicos';
const ANALYTICS = 'Analíticas';

describe('report months', () => {
  // The expected month names are Spanish, so the date locale has to be set before anything is
  // formatted.
  beforeAll(() => prepareMoment());

  it('orders months by their date whatever the answer order, and leaves undated documents out', () => {
    const documents = [
      doc(1, MEDIC, '03/02/2026 10:15'),
      doc(2, MEDIC, '15/11/2025'),
      doc(3, ANALYTICS, 'sin fecha'),
      doc(4, ANALYTICS, '20/02/2026'),
      doc(5, MEDIC, '01/12/2025'),
      doc(6, MEDIC, '31/02/2026'),
    ];
    // Documents 1 and 4 share February and give one label. "sin fecha" and 31/02/2026 both fail
    // strict parsing, so the impossible day doesn't roll over into March.
    expect(generateMonths(documents)).toEqual(['noviembre 2025', 'diciembre 2025', 'febrero 2026']);
  });

  it.each([
    ['03/12/2026 10:15', { day: '03', month: 'dic', year: '2026' }],
    ['21/09/2026', { day: '21', month: 'sep', year: '2026' }],
    ['2026-09-21', { day: '', month: '', year: '' }],
  ])('the row date of %s', (dateTimeAdded, parts) => {
    // The time after the first ten characters is cut off before parsing; the ISO date doesn't fit
    // the expected pattern, so all three parts come back empty rather than wrong.
    expect(toFormattedReport(doc(1, MEDIC, dateTimeAdded))).toMatchObject(parts);
  });
});

describe('HisReportsPage', () => {
  let fixture: ComponentFixture<HisReportsPage>;
  let page: HisReportsPage;
  let http: HttpTestingController;
  const modalService = { showRequestError: vi.fn(() => Promise.resolve()) };
  const opener = { openDocument: vi.fn(() => Promise.resolve()) };
  const navController = { navigateForward: vi.fn(), navigateRoot: vi.fn() };

  beforeAll(() => prepareMoment());

  beforeEach(() => {
    // The stubs are created once for the whole block, so recorded calls would leak from test to
    // test. Clearing drops the calls but keeps the implementations that return promises.
    vi.clearAllMocks();
    // Only timeouts are faked; the clock stays real, so the three-year range the page asks for
    // still ends today.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    TestBed.configureTestingModule({
      imports: [HisReportsPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideSpanishTable(),
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
        { provide: ModalService, useValue: modalService },
        { provide: ReportOpenerService, useValue: opener },
        { provide: NavController, useValue: navController },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    // The residents must be in place before the first detectChanges, which draws the selector and
    // thereby sends the request that the page tests answer first.
    const residents = TestBed.inject(ResidentService);
    residents.residents = [ROSA, LUIS];
    residents.residentSelected = ROSA;
    fixture = TestBed.createComponent(HisReportsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  // Fails unless exactly one matching request is open. A matched request leaves the open list, so
  // a second call returns the next load, not the same one.
  const documentsRequest = () => http.expectOne((r) => r.url.includes('/documents/metadata/'));
  // Timers run before drawing, because reportsToShow is only set inside a timeout; drawing first
  // would show the previous month's rows.
  const settle = () => {
    vi.runAllTimers();
    fixture.detectChanges();
  };
  const text = () => textOf(fixture.nativeElement);

  it('shows the empty texts until the answer, then the plans and the newest month’s reports', () => {
    expect(fixture.nativeElement.querySelectorAll('.reports-empty')).toHaveLength(2);
    documentsRequest().flush({
      result: [
        doc(1, MEDIC, '10/03/2026', 'Informe de marzo'),
        doc(2, PAI, '01/03/2026'),
        doc(3, ANALYTICS, '12/01/2026', 'Analítica de enero'),
        doc(4, 'Facturas', '05/03/2026', 'Factura'),
        doc(5, PAI, '01/09/2025'),
        doc(6, MEDIC, '02/03/2026', 'Otro de marzo'),
      ],
    });
    settle();
    // The plans arrive as 2, 5 and the page reverses them, which puts the newest last, where the
    // slider comes to stand.
    expect(page.pais().map((p) => p.id)).toEqual([5, 2]);
    expect(page.months()).toEqual(['enero 2026', 'marzo 2026']);
    // Two months give index 2 - 1 = 1, March. Its reports keep the order of the answer, not of
    // their days.
    expect(page.startIndex()).toBe(1);
    expect(page.reportsToShow().map((r) => r.name)).toEqual(['Informe de marzo', 'Otro de marzo']);
    expect(text()).toContain('Informe PAI');
    expect(text()).toContain('Septiembre 2025');
    expect(text()).not.toContain('Factura');

    page.monthChange(0);
    // The change waits for its timeout, so March is still listed until settle runs.
    expect(page.reportsToShow().map((r) => r.name)).toEqual(['Informe de marzo', 'Otro de marzo']);
    settle();
    expect(page.reportsToShow().map((r) => r.name)).toEqual(['Analítica de enero']);
  });

  // No detectChanges is called after the answer, so the rows appear only if the page's own state
  // changes schedule the drawing, as the OnPush page needs in the running app.
  it('draws the answer, and the month a swipe stands on, by itself', async () => {
    const names = () => Array.from(fixture.nativeElement.querySelectorAll('.report-row__name'), textOf);
    documentsRequest().flush({
      result: [
        doc(1, MEDIC, '10/03/2026', 'Informe de marzo'),
        doc(2, ANALYTICS, '12/01/2026', 'Analítica de enero'),
      ],
    });
    await vi.runAllTimersAsync();
    await fixture.whenStable();
    expect(names()).toEqual(['Informe de marzo']);
    expect(fixture.nativeElement.querySelectorAll('.reports-empty')).toHaveLength(1);
    // The slider element delivers its arguments as an array in detail, and the page reads
    // activeIndex from the first one. Index 0 is January, the oldest month.
    fixture.nativeElement
      .querySelector('.month-slider')
      .dispatchEvent(new CustomEvent('swiperslidechange', { detail: [{ activeIndex: 0 }] }));
    await vi.runAllTimersAsync();
    await fixture.whenStable();
    expect(names()).toEqual(['Analítica de enero']);
  });

  // In NFD an accented letter is a plain letter plus a combining mark, so a direct comparison with
  // the composed folder name would fail and leave both lists empty.
  it('finds care plans and reports whose folder accents come as combining marks', () => {
    documentsRequest().flush({
      result: [
        doc(1, MEDIC.normalize('NFD'), '10/03/2026', 'Informe de marzo'),
        doc(2, PAI.normalize('NFD'), '01/03/2026'),
        doc(3, ANALYTICS.normalize('NFD'), '12/03/2026', 'Analítica de marzo'),
      ],
    });
    settle();
    expect(page.pais().map((p) => p.id)).toEqual([2]);
    expect(page.reportsToShow().map((r) => r.name)).toEqual(['Informe de marzo', 'Analítica de marzo']);
    expect(fixture.nativeElement.querySelectorAll('.reports-empty')).toHaveLength(0);
  });

  it('a failed load for a newly selected resident clears the other resident’s rows', () => {
    documentsRequest().flush({ result: [doc(1, MEDIC, '10/03/2026'), doc(2, PAI, '01/03/2026')] });
    settle();
    page.residentChange(LUIS);
    documentsRequest().flush(null, { status: 500, statusText: 'Error' });
    settle();
    expect(modalService.showRequestError).toHaveBeenCalledWith();
    // Rosa's rows must not stay on screen once Luis is selected, so here a failure empties both
    // lists, unlike a failed reload for the same resident.
    expect(page.pais()).toEqual([]);
    expect(page.reportsToShow()).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('.reports-empty')).toHaveLength(2);
  });

  it('a failed reload of the same resident keeps its rows; a late answer of an earlier resident is dropped', () => {
    documentsRequest().flush({ result: [doc(1, MEDIC, '10/03/2026')] });
    settle();
    page.getReports();
    documentsRequest().flush(null, { status: 500, statusText: 'Error' });
    settle();
    expect(page.reportsToShow().map((r) => r.id)).toEqual([1]);

    page.residentChange(LUIS);
    const late = documentsRequest();
    page.residentChange(ROSA);
    const current = documentsRequest();
    current.flush({ result: [doc(9, MEDIC, '10/04/2026')] });
    // Rosa's newer answer is already in when Luis's arrives, and document 8 must not replace 9.
    // Flushing a cancelled request throws, so this also relies on the earlier request being left
    // open and its answer ignored.
    late.flush({ result: [doc(8, MEDIC, '10/05/2026')] });
    settle();
    expect(page.reportsToShow().map((r) => r.id)).toEqual([9]);
  });

  it('a tap on another care plan only remembers it; a second tap opens it for the loaded resident', () => {
    documentsRequest().flush({
      result: [doc(1, PAI, '01/03/2026'), doc(2, PAI, '01/09/2025'), doc(3, PAI, '01/03/2025')],
    });
    settle();
    // Reversing 1, 2, 3 puts document 1, the newest, at index 2. The remembered index starts at 0,
    // so the first tap only stores 2 and the second one opens the plan.
    const newest = page.pais()[2];
    page.openPai(newest);
    expect(opener.openDocument).not.toHaveBeenCalled();
    page.openPai(newest);
    expect(opener.openDocument).toHaveBeenCalledWith(newest, ROSA, true);

    // Luis is selected but his answer is pending, so the documents on hand are still Rosa's and
    // must be opened with her as the resident. There are no reports in the answer, hence the
    // fallback to the plan.
    page.residentChange(LUIS);
    page.openDocument(page.reportsToShow()[0] ?? newest);
    expect(opener.openDocument).toHaveBeenLastCalledWith(newest, ROSA, true);
    documentsRequest().flush({ result: [] });
  });
});
