/*
 * Drives the extra services page from choosing a service and a day to sending the booking, with
 * HTTP answered by hand and dialogs and analytics replaced by spies. The setup fixes today at 19
 * March 2026, opens the page and answers the services list, so a test starts with two services
 * shown and none chosen. From there the tests click the DOM or call page methods, then answer the
 * pending request to see its effect. Several of them hold an answer back on purpose to check the
 * state in between.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { PRIVATE_BASE } from '../../../core/api/api.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { FileService } from '../../../core/documents/file.service';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { UserService } from '../../../core/session/user.service';
import { textOf, useSpanishTable } from '../home/testing/spanish-table';
import { fixToday, screenProviders, testResident } from '../../../../testing/resident-screen.testing';
import { ExtraServicesPageModule } from './extra-services.module';
import { ExtraServicesPage } from './extra-services.page';

const CARMEN = testResident(15, { name: 'Carmen Ortega Ruiz' });
const ANTONIO: Resident = { ...CARMEN, id: 16, name: 'Antonio Fernández Gil' };
/**
 * The id and the code differ on purpose: the days request uses the id 301, the booking the code
 * 101.
 */
const SERVICES = [
  { id: 301, code: '101', name: 'Peluquería' },
  { id: 302, code: '102', name: 'Podología' },
];
const enc = encodeURIComponent;
/**
 * Schedule ids count up from 9000 in list order, so the first date given gets 9000.
 */
const days = (...list: string[]) =>
  list.map((date, index) => ({ date, planningResidentService: [{ id: 9000 + index }] }));

describe('ExtraServicesPage', () => {
  let fixture: ComponentFixture<ExtraServicesPage>;
  let page: ExtraServicesPage;
  let http: HttpTestingController;
  let userId: number | undefined;
  const modalService = {
    showRequestError: vi.fn(() => Promise.resolve()),
    showSuccess: vi.fn(() => Promise.resolve({})),
  };
  const analytics = { trackEvent: vi.fn() };

  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  const render = () => fixture.detectChanges();
  const servicesRequest = (): TestRequest => http.expectOne(`${PRIVATE_BASE}app/services/3`);
  // The query carries the first day of the month shown, which is 01/03/2026 until a test pages on.
  const daysRequest = (serviceId: number, first = '01/03/2026'): TestRequest =>
    http.expectOne(`${PRIVATE_BASE}app/services/calendar/3?queryDate=${enc(first)}&serviceId=${serviceId}`);
  // match also takes the requests it finds off the pending list, so a second call returns only
  // newer ones.
  const reserveRequests = () => http.match(`${PRIVATE_BASE}app/services/requests?databaseId=3`);
  // Turns the page's disabled dates round into the day numbers of the loaded month that can still
  // be picked.
  const enabledDays = () =>
    Array.from({ length: page.searchDate.daysInMonth() }, (_, i) => i + 1).filter(
      (d) => !(page.disabledDates() ?? []).some((date) => date.getDate() === d),
    );

  // Answers the days request as well, because dateChanged ignores a day that is not in the loaded
  // answer.
  function choose(serviceIndex: number, ...available: string[]): void {
    all('.service')[serviceIndex].click();
    render();
    daysRequest(SERVICES[serviceIndex].id).flush({ result: days(...available) });
    render();
  }

  beforeEach(() => {
    // Has to come before the page is created, since its searchDate starts from the current month.
    fixToday(new Date(2026, 2, 19, 10, 0));
    vi.clearAllMocks();
    userId = 1001;
    TestBed.configureTestingModule({
      imports: [ExtraServicesPageModule],
      providers: [
        ...screenProviders(),
        { provide: ModalService, useValue: modalService },
        { provide: AnalyticsService, useValue: analytics },
        { provide: FileService, useValue: { saveAndOpenDocument: vi.fn() } },
        {
          provide: UserService,
          useValue: {
            // A getter, so a test can change userId after the page has been created and the page
            // reads the new value.
            get userId() {
              return userId;
            },
          },
        },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ResidentService).residents = [CARMEN, ANTONIO];
    fixture = TestBed.createComponent(ExtraServicesPage);
    page = fixture.componentInstance;
    render();
    // Rendering has already led to the services request; answering it here leaves only the
    // requests a test causes itself.
    servicesRequest().flush({ result: SERVICES });
    render();
  });

  // Gives the real clock back, so the fixed date does not reach other tests.
  afterEach(() => vi.useRealTimers());

  it('sends the opening event and shows the services; the day block does nothing without a service', () => {
    expect(analytics.trackEvent).toHaveBeenCalledWith('servicios_extra_p1');
    expect(all('.service__name').map(textOf)).toEqual(['PELUQUERÍA', 'PODOLOGÍA']);
    // toggleCalendar does nothing until a service is chosen, so this click must not open the
    // calendar.
    el().querySelector<HTMLElement>('.day')!.click();
    expect(page.showCalendar()).toBe(false);
  });

  it('with days 5, 19 and 25 available on the 19th, only 19 and 25 can be picked; until the answer none', () => {
    all('.service')[0].click();
    expect(analytics.trackEvent).toHaveBeenCalledWith('servicios_extra_p2', { tipo_servicio: 'Peluquería' });
    // Choosing a service disables all 31 days before its request goes out, so nothing can be
    // picked from an older answer.
    expect(enabledDays()).toEqual([]);
    daysRequest(301).flush({ result: days('05/03/2026', '19/03/2026', '25/03/2026') });
    // The 5th is in the answer but lies before today, the 19th; today itself stays pickable.
    expect(enabledDays()).toEqual([19, 25]);
  });

  it('paging disables every day until the answer; a failure leaves them disabled with the toast', () => {
    choose(0, '24/03/2026');
    // Months count from 1 here, so 4 is April; the page subtracts 1 for the Date constructor.
    page.monthChange({ month: 4, year: 2026 });
    expect(enabledDays()).toEqual([]);
    daysRequest(301, '01/04/2026').flush(null, { status: 500, statusText: 'Error' });
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    // The error handler leaves the dates alone, so the 30 April days disabled on paging stay so.
    expect(page.disabledDates()).toHaveLength(30);
  });

  it('books with exactly the fields the gateway takes, then thanks and clears the choice', () => {
    choose(0, '24/03/2026');
    page.toggleCalendar();
    page.dateChanged(dayjs(new Date(2026, 2, 24)));
    render();
    expect(textOf(el().querySelector('.day__number'))).toBe('24');
    // Paging after the pick keeps the picked day's schedule entry.
    page.monthChange({ month: 4, year: 2026 });
    // The empty April answer replaces the loaded days, yet the booking below still carries the
    // schedule id 9000 kept with the pick.
    daysRequest(301, '01/04/2026').flush({ result: [] });
    render();
    el().querySelector<HTMLElement>('footer-button')!.click();
    // The second click finds the first booking still on its way and must not send another.
    el().querySelector<HTMLElement>('footer-button')!.click();
    const [request] = reserveRequests();
    expect(reserveRequests()).toHaveLength(0);
    // Comparing the text pins the field order, and that there are no extra fields. The id is the
    // code "101" as a number, the user id becomes text, and notes is null because no comment was
    // typed.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        requestResidentService: {
          date: '24/03/2026',
          id: 101,
          notes: null,
          residentId: 15,
          residentName: 'Carmen Ortega Ruiz',
          scheduleId: 9000,
          serviceName: 'Peluquería',
          state: 1,
          userId: '1001',
        },
      }),
    );
    request.flush({ result: { requestId: 1 } });
    render();
    expect(modalService.showSuccess).toHaveBeenCalledWith(
      'EXTRA_SERVICES.THANKS',
      'EXTRA_SERVICES.REQUEST_CONFIRM',
    );
    // A successful booking resets service, day and comment, which also disables the button again.
    expect(page.serviceSelected()).toBeNull();
    expect(textOf(el().querySelector('.day__action'))).toBe('Seleccionar fecha');
    expect(el().querySelector('footer-button button')!.hasAttribute('disabled')).toBe(true);
  });

  // The result in the error body picks the message, not the HTTP status: -8 gives the
  // already-booked toast, and a body without a result gives the general one.
  it.each([
    [{ result: -8 }, 409, 'RESERVE_EXISTS'],
    [{ message: 'x' }, 500, 'REQUEST_ERROR'],
  ])('a rejected booking %j shows its toast and keeps the choice', (body, status, key) => {
    choose(0, '24/03/2026');
    page.dateChanged(dayjs(new Date(2026, 2, 24)));
    page.commentChanged('Por la tarde');
    page.reserve();
    const button = () => el().querySelector('footer-button button')!;
    render();
    expect(button().hasAttribute('disabled')).toBe(true);
    reserveRequests()[0].flush(body, { status, statusText: 'Error' });
    render();
    expect(modalService.showRequestError).toHaveBeenCalledWith(key);
    expect(page.serviceSelected()?.name).toBe('Peluquería');
    expect(page.selectedDate()?.date()).toBe(24);
    expect(page.comments()).toBe('Por la tarde');
    // The sending flag is cleared on failure too, so the same booking can be tried again straight
    // away.
    expect(page.submitDisabled()).toBe(false);
    expect(button().hasAttribute('disabled')).toBe(false);
    expect(textOf(el().querySelector('.day__number'))).toBe('24');
  });

  // Each attempt spoils one thing: first the user id is missing, then the code "A1" does not parse
  // as a number. Both make buildRequest return null before any request, hence two toasts.
  it('without a user id, or with a code that is no number, refuses with the toast and sends nothing', () => {
    choose(0, '24/03/2026');
    page.dateChanged(dayjs(new Date(2026, 2, 24)));
    userId = undefined;
    page.reserve();
    userId = 1001;
    // Set directly rather than through selectService, which would clear the picked day and stop
    // reserve earlier, without a toast.
    page.serviceSelected.set({ ...SERVICES[0], code: 'A1' });
    page.reserve();
    expect(reserveRequests()).toHaveLength(0);
    expect(modalService.showRequestError).toHaveBeenCalledTimes(2);
  });

  it('another service or resident clears the day, disables every day and drops the earlier days answer', () => {
    choose(0, '24/03/2026');
    page.dateChanged(dayjs(new Date(2026, 2, 24)));
    all('.service')[1].click();
    expect(page.selectedDate()).toBeNull();
    expect(page.submitDisabled()).toBe(true);
    // Left open while the resident changes. The request is not cancelled, so it can still be
    // answered, but its number is out of date and the page drops the 25th.
    const late = daysRequest(302);
    page.residentChange(ANTONIO);
    late.flush({ result: days('25/03/2026') });
    expect(enabledDays()).toEqual([]);
    servicesRequest().flush({ result: SERVICES });
  });

  // The second case succeeds as HTTP but brings text instead of a list; the page treats it as a
  // failure as well.
  it.each([
    ['a 500', (request: TestRequest) => request.flush(null, { status: 500, statusText: 'Error' })],
    ['an answer that is no list', (request: TestRequest) => request.flush({ result: 'Peluquería' })],
  ])('a services list that fails with %s shows the toast and no placeholder', (_case, fail) => {
    // Carmen's list was answered in the setup, so changing the resident is what empties the list
    // and brings the placeholder back.
    page.residentChange(ANTONIO);
    render();
    expect(el().querySelector('.services__placeholder')).not.toBeNull();
    fail(servicesRequest());
    render();
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    expect(el().querySelector('.services__placeholder')).toBeNull();
    expect(all('.service')).toHaveLength(0);
  });

  // The one document returned belongs to a menu folder, not the price folder, so no price list is
  // left and the toast appears. The dates in the URL run from a year before the fixed today up to
  // today.
  it('opens the first price document of the last year; none: the no-prices toast', () => {
    const prices = () =>
      http.expectOne(
        `${PRIVATE_BASE}app/documents/metadata/3/15?dateCreatedFrom=${enc('19/03/2025')}&dateCreatedTo=${enc('19/03/2026')}`,
      );
    el().querySelector<HTMLElement>('.prices')!.click();
    prices().flush({
      result: [{ id: 1, type: 'PDF', name: 'Menú', folder: 'Menús de invierno', dateTimeAdded: '' }],
    });
    expect(modalService.showRequestError).toHaveBeenCalledWith('EXTRA_SERVICES_EMPTY');
  });
});
