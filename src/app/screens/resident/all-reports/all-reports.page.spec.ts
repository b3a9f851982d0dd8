/*
 * Checks the range dialog on its own and then the page that opens it, both built from the page's
 * module. HTTP goes through the testing controller, so a test holds each request and answers it
 * when it likes. The modal controller is a fake: dialog tests look at what it was dismissed with,
 * and page tests make it return a modal that closes at once with a given range or with none.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import dayjs from 'dayjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { DateRange, Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { prepareMoment } from '../../../shell/date-locale';
import { ReportOpenerService } from '../his-reports/report-opener.service';
import { provideSpanishTable, useSpanishTable } from '../home/testing/spanish-table';
import { AllReportsFilterComponent } from './all-reports-filter/all-reports-filter.component';
import { AllReportsPageModule } from './all-reports.module';
import { AllReportsPage } from './all-reports.page';

const ROSA: Resident = {
  id: 1,
  residenceId: 101,
  databaseId: 7,
  name: 'Rosa',
  stayTypeCode: '2',
  msgId: 0,
  valueDoc: 'V1',
};

describe('all reports', () => {
  let http: HttpTestingController;
  // A refused range and a failed load both end in this call; the dialog tests tell the first by
  // its "DATE_BEFORE" argument.
  const modalService = { showRequestError: vi.fn(() => Promise.resolve()) };
  // The data of the last dismissal, kept so that a test can look into the range. `beforeEach` does
  // not reset it, so it is read just after an accepted range has set it.
  let dismissed: DateRange | undefined;
  const modalController = {
    dismiss: vi.fn((data?: DateRange) => {
      dismissed = data;
      return Promise.resolve(true);
    }),
    create: vi.fn(),
  };

  beforeAll(() => prepareMoment());

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [AllReportsPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideSpanishTable(),
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
        { provide: ModalService, useValue: modalService },
        { provide: ModalController, useValue: modalController },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ReportOpenerService, useValue: { openDocument: vi.fn() } },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    // The resident has to be chosen before the page is created: its first change detection already
    // leads to a request, which the page tests expect.
    const residents = TestBed.inject(ResidentService);
    residents.residents = [ROSA];
    residents.residentSelected = ROSA;
  });

  describe('AllReportsFilterComponent', () => {
    let filter: AllReportsFilterComponent;

    beforeEach(() => {
      const fixture = TestBed.createComponent(AllReportsFilterComponent);
      filter = fixture.componentInstance;
      // Set before the first change detection, so the dialog draws with this range and not with
      // its default of the last two months.
      filter.dateSelected = { start: dayjs('2026-01-10T18:30'), end: dayjs('2026-03-01T09:00') };
      fixture.detectChanges();
    });

    it('takes the screen’s range', () => {
      expect(filter.startSelected.format('DD/MM/YYYY')).toBe('10/01/2026');
      expect(filter.endSelected.format('DD/MM/YYYY')).toBe('01/03/2026');
    });

    // The comparison is by whole day. 18:00 against 00:00 on 5 February is the same day and
    // passes, while 00:00 on the 6th is one minute after 23:59 on the 5th but a later day, so it
    // is refused.
    it.each([
      ['the same day, the start later in it', '2026-02-05T18:00', '2026-02-05T00:00', true],
      ['a start on the day before', '2026-02-04T23:59', '2026-02-05T00:00', true],
      ['a start on the day after', '2026-02-06T00:00', '2026-02-05T23:59', false],
    ])('%s: accepted %s', async (_, start, end, accepted) => {
      filter.startChanged(dayjs(start));
      filter.endChanged(dayjs(end));
      // A refused range makes this return undefined instead of a promise; awaiting it works for
      // both.
      await filter.applyFilters();
      if (accepted) {
        expect(modalController.dismiss).toHaveBeenCalled();
        // The comparison is exact to the millisecond: the range keeps its times of day although
        // the check ignores them.
        expect(dayjs(dismissed!.start).isSame(dayjs(start))).toBe(true);
        expect(modalService.showRequestError).not.toHaveBeenCalled();
      } else {
        expect(modalController.dismiss).not.toHaveBeenCalled();
        expect(modalService.showRequestError).toHaveBeenCalledWith('DATE_BEFORE');
      }
    });

    // Dismissing without an argument is what the page later reads as no data, and so keeps its
    // range.
    it('closes without a range from the close button', async () => {
      await filter.closeModal();
      expect(modalController.dismiss).toHaveBeenCalledWith();
    });
  });

  describe('AllReportsPage', () => {
    let fixture: ComponentFixture<AllReportsPage>;
    let page: AllReportsPage;
    // `expectOne` throws unless exactly one matching request is open, and takes it off the open
    // list. Each call therefore also proves that one load, no more, was started since the last.
    const request = () => http.expectOne((r) => r.url.includes('/documents/metadata/'));

    beforeEach(() => {
      fixture = TestBed.createComponent(AllReportsPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
    });

    it('lists every folder of the last three years; a closed filter reloads with the same range', async () => {
      const first = request();
      // The dates travel in the URL, so their slashes are encoded and the expected text has to be
      // encoded too.
      expect(first.request.url).toContain(
        encodeURIComponent(dayjs().subtract(3, 'year').format('DD/MM/YYYY')),
      );
      // The second date, "pronto", cannot be read as one, yet its row is listed like the other.
      first.flush({
        result: [
          { id: 1, type: 'F', name: 'Factura', folder: 'Facturas', dateTimeAdded: '01/02/2026' },
          { id: 2, type: 'M', name: 'Menú', folder: 'Menús de invierno', dateTimeAdded: 'pronto' },
        ],
      });
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('report-row')).toHaveLength(2);

      const range = page.dateSelected;
      // The page uses just these two methods of the modal, and closing with undefined data stands
      // for a dialog closed without a range.
      modalController.create.mockResolvedValue({
        present: () => Promise.resolve(),
        onDidDismiss: () => Promise.resolve({ data: undefined }),
      });
      await page.openFilter();
      // The very same object, not an equal copy: without data the page leaves `dateSelected`
      // alone.
      expect(page.dateSelected).toBe(range);
      request().flush({ result: [] });
    });

    // Both answers are drawn without `detectChanges`, so the redraw has to come from setting
    // `reports`. The row disappearing shows that the second answer replaces the list and does not
    // add to it.
    it('draws the answer by itself, and the answer for the range the filter closed with', async () => {
      request().flush({
        result: [{ id: 1, type: 'F', name: 'Factura', folder: 'Facturas', dateTimeAdded: '01/02/2026' }],
      });
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelectorAll('report-row')).toHaveLength(1);
      modalController.create.mockResolvedValue({
        present: () => Promise.resolve(),
        onDidDismiss: () =>
          Promise.resolve({ data: { start: dayjs('2020-01-01'), end: dayjs('2020-12-31') } }),
      });
      await page.openFilter();
      request().flush({ result: [] });
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelectorAll('report-row')).toHaveLength(0);
    });

    it('an answer for a range no longer chosen is dropped', async () => {
      request().flush({ result: [] });
      const chosen = { start: dayjs('2020-01-01'), end: dayjs('2020-12-31') };
      modalController.create.mockResolvedValue({
        present: () => Promise.resolve(),
        onDidDismiss: () => Promise.resolve({ data: chosen }),
      });
      page.getReports();
      // Taken off the open list before the dialog runs; otherwise two requests would match when
      // `current` is looked up.
      const stale = request();
      await page.openFilter();
      const current = request();
      expect(current.request.url).toContain(encodeURIComponent('31/12/2020'));
      current.flush({
        result: [{ id: 3, type: 'A', name: 'De 2020', folder: 'Analíticas', dateTimeAdded: '05/05/2020' }],
      });
      // The older request answers last. Flushing a cancelled request would throw, so this one is
      // still open and its answer has to be ignored by the load itself.
      stale.flush({
        result: [{ id: 4, type: 'A', name: 'Viejo', folder: 'Analíticas', dateTimeAdded: '05/05/2025' }],
      });
      expect(page.reports().map((r) => r.name)).toEqual(['De 2020']);
    });
  });
});
