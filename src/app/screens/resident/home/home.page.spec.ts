/*
 * Renders the home page with its widgets and follows it from the request URLs to the text on
 * screen. HTTP answers are given by hand through the testing controller, which lets a test choose
 * their order and make them late or failing. The tutorial, the notice, the dialogs and navigation
 * are doubles, several of them driven by subjects that are renewed before each test. A test sets
 * its state, calls open(), then takes the pending summary requests and answers them. The tutorial
 * and notice tests run on fake timers, because the page waits 250 ms before either one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import dayjs from 'dayjs';
import { Subject } from 'rxjs';

import { PRIVATE_BASE } from '../../../core/api/api.service';
import { DialogDismissal } from '../../../core/dialogs/modal-options';
import { ModalService } from '../../../core/dialogs/modal.service';
import { Notice } from '../../../core/dialogs/notice';
import { TolvaneAlertsService } from '../../../core/dialogs/tolvane-alerts.service';
import { WalkthroughScreen, WalkthroughService } from '../../../core/dialogs/walkthrough.service';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { provideSpanishTable, textOf, useSpanishTable } from './testing/spanish-table';
import { SummaryDocumentsService } from './widgets/summary-documents.service';

/**
 * The residents share databaseId 7, so id 1 appears in the request paths as 7/1 and id 2 as 7/2. A
 * msgId of 1 leads to the messages screen and 0 to messages-old.
 */
const resident = (id: number, stayTypeCode: string, msgId = 1): Resident => ({
  id,
  residenceId: 100 + id,
  databaseId: 7,
  name: `Residente ${id}`,
  stayTypeCode,
  msgId,
  valueDoc: `V${id}`,
});
const ROSA = resident(1, '2');
/**
 * Stay type 4 has no medication while Rosa's type 2 has, so switching between the two also changes
 * whether the medication widget may appear.
 */
const LUIS = resident(2, '4', 0);

/**
 * The url here does not make the page navigate by itself: the tests send the chosen route
 * separately, as the data of the dialog's dismissal.
 */
const NOTICE: Notice = {
  id: 5,
  type: 'info',
  title: 'Jornada de puertas abiertas',
  description: 'El sábado',
  url: 'home',
};

/**
 * Request URLs carry the slashes encoded, so 20/05/2024 has to be compared as 20%2F05%2F2024.
 */
const day = (value: dayjs.Dayjs) => encodeURIComponent(value.format('DD/MM/YYYY'));

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let http: HttpTestingController;
  let residentService: ResidentService;
  // Read when the page asks whether this is the first visit, so a test that wants the tutorial
  // must set it before open().
  let firstTime: boolean;
  let walkthroughDone: Subject<boolean>;
  let homeAlert: Subject<Notice | undefined>;
  let dismissal: Subject<DialogDismissal | undefined>;

  // The doubles are built once for the whole suite. Their functions look up firstTime and the
  // subjects when called, which is how they pick up the fresh values set before each test.
  const navController = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const walkthrough = {
    isFirstTimeWalkthrough: vi.fn(() => Promise.resolve(firstTime)),
    setScreens: vi.fn((_steps: WalkthroughScreen[], _content: unknown) => walkthroughDone.asObservable()),
    cancel: vi.fn(),
  };
  const alerts = { getHomeAlert: vi.fn(() => homeAlert.asObservable()) };
  // The promise of showAlert settles on the first dismissal sent after the call. A subject does
  // not replay, so a dismissal sent before the dialog is open would be lost and the page would
  // wait forever.
  const modalService = {
    showAlert: vi.fn(
      () => new Promise<DialogDismissal | undefined>((resolve) => dismissal.subscribe(resolve)),
    ),
    showRequestError: vi.fn(),
  };

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, which the shared doubles still
    // need in the next test.
    vi.clearAllMocks();
    firstTime = false;
    // A subject that has completed or failed cannot emit again, so reusing one would silence the
    // tests that follow.
    walkthroughDone = new Subject<boolean>();
    homeAlert = new Subject<Notice | undefined>();
    dismissal = new Subject<DialogDismissal | undefined>();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideSpanishTable(),
        { provide: NavController, useValue: navController },
        { provide: WalkthroughService, useValue: walkthrough },
        { provide: TolvaneAlertsService, useValue: alerts },
        { provide: ModalService, useValue: modalService },
        // Opening files is the widgets' business, tested with them.
        { provide: SummaryDocumentsService, useValue: {} },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    residentService = TestBed.inject(ResidentService);
    residentService.residents = [ROSA, LUIS];
  });

  // Selects the resident before the component is created, because the first load starts while the
  // page is being set up. On return its four requests are already pending.
  function open(selected: Resident = ROSA): void {
    residentService.residentSelected = selected;
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** The four summary requests of one load, by kind. */
  function summaryRequests(): Record<'documents' | 'invoices' | 'treatments' | 'observations', TestRequest> {
    // expectOne fails unless exactly one untaken request matches, and it takes that request off
    // the pending list. After a second load, the helper therefore returns the new requests,
    // provided those of the first load were taken before.
    const take = (part: string) => http.expectOne((request) => request.url.includes(part));
    return {
      documents: take('/documents/metadata/'),
      invoices: take('/economic/invoices/'),
      treatments: take('/treatments/'),
      observations: take('/observations/'),
    };
  }

  // Answers one load, or a single kind of it when `only` is given. The label ends up in the
  // document and invoice names, so a test can tell which load filled the widgets. The documents
  // include a menu, which the reports widget has to leave out.
  function answer(
    requests: ReturnType<typeof summaryRequests>,
    stayLabel = 'Rosa',
    only?: keyof ReturnType<typeof summaryRequests>,
  ): void {
    const wanted = (part: keyof ReturnType<typeof summaryRequests>) => !only || only === part;
    if (wanted('documents'))
      requests.documents.flush({
        result: [
          {
            id: 1,
            type: 1,
            name: `PAI ${stayLabel}`,
            folder: 'Plan de Atención Individualizado',
            dateTimeAdded: '02/05/2024',
          },
          {
            id: 2,
            type: 1,
            name: `Menú ${stayLabel}`,
            folder: 'Menús de invierno',
            dateTimeAdded: '03/05/2024',
          },
          {
            id: 3,
            type: 1,
            name: `Analítica ${stayLabel}`,
            folder: 'Analíticas',
            dateTimeAdded: '04/05/2024',
          },
        ],
      });
    if (wanted('invoices'))
      requests.invoices.flush({
        result: [{ id: 9, date: '30/04/2024', invoiceNumber: `F-${stayLabel}`, total: 10, concepts: [] }],
      });
    if (wanted('treatments')) requests.treatments.flush({ result: { changes: [], currentTreatment: [] } });
    if (wanted('observations'))
      requests.observations.flush({ result: { customObservations: [], foodIntakeObservations: [] } });
    fixture.detectChanges();
  }

  const slideTitles = (widget: string) => all(`${widget} .summary-slide-title`).map((slide) => textOf(slide));

  describe('summary', () => {
    // Fails a test that leaves a request untaken. That is why tests with nothing more to check
    // still end by taking the requests of their last load.
    afterEach(() => http.verify());

    it('loads a residence resident from 60 days back to today, today alone for observations, treatments from the end of last month', () => {
      open();
      const today = dayjs();
      const from = today.subtract(60, 'day');
      const requests = summaryRequests();
      expect(requests.documents.request.url).toBe(
        `${PRIVATE_BASE}app/documents/metadata/7/1?dateCreatedFrom=${day(from)}&dateCreatedTo=${day(today)}`,
      );
      expect(requests.invoices.request.url).toBe(
        `${PRIVATE_BASE}app/economic/invoices/7/1?startDate=${day(from)}&endDate=${day(today)}&state=2`,
      );
      expect(requests.observations.request.url).toBe(
        `${PRIVATE_BASE}app/observations/7/1?startDateTime=${day(today)}&finishDateTime=${day(today)}`,
      );
      // Day 0 of the current month is the last day of the month before, so on 20 May the
      // treatments are asked from 30 April.
      expect(requests.treatments.request.url).toBe(
        `${PRIVATE_BASE}app/treatments/7/1?startDate=${day(today.date(0))}`,
      );
      answer(requests);
      // The menu between the two is filtered out and the order of the answer is kept.
      expect(slideTitles('reports-overview')).toEqual(['PAI Rosa', 'Analítica Rosa']);
      expect(slideTitles('invoices-overview')).toEqual(['F-Rosa']);
      // The treatments answer was empty, so the widget depends on the stay type and on the answer
      // having come, not on there being treatments.
      expect(el('medication-overview')).not.toBeNull();
    });

    it('shows every widget loading, and no medication widget, until the answers come', () => {
      open();
      expect(all('food-overview .skeleton-row')).toHaveLength(4);
      expect(all('hygiene-overview ion-skeleton-text')).toHaveLength(3);
      expect(all('reports-overview ion-skeleton-text')).toHaveLength(3);
      expect(all('invoices-overview ion-skeleton-text')).toHaveLength(3);
      // Unlike the other widgets, this one has no loading state on the page: it stays absent until
      // the treatments request settles.
      expect(el('medication-overview')).toBeNull();
      answer(summaryRequests());
    });

    it('never shows the medication widget to a day-centre resident, although the treatments are asked', () => {
      open(LUIS);
      const requests = summaryRequests();
      // The closing question mark pins the whole id, so a path for resident 20 would not pass as
      // resident 2.
      expect(requests.treatments.request.url).toContain('app/treatments/7/2?');
      answer(requests, 'Luis');
      expect(el('medication-overview')).toBeNull();
      expect(slideTitles('invoices-overview')).toEqual(['F-Luis']);
    });

    it('reads a day without meal record as four meals without information', () => {
      open();
      answer(summaryRequests());
      // Empty lists count as a successful answer: the four rows stay and say there is no
      // information, which is a different text from the one for a failed load.
      expect(all('food-overview .food-observation').map((row) => textOf(row))).toEqual(
        Array(4).fill('No se dispone de información'),
      );
      expect(textOf(el('hygiene-overview .hygiene-description'))).toBe(
        'Todavía no se dispone de dicha información',
      );
    });

    const FAILED = 'No se ha podido cargar esta información. Elija de nuevo el día para volver a intentarlo.';
    // Searches the whole page, not one widget, so its length also shows that no other widget
    // reports a failure.
    const failedTexts = () => all('summary-failed').map((each) => textOf(each));
    const fail = (request: TestRequest, status = 500) =>
      request.flush('down', { status, statusText: 'Server Error' });

    // Observations feed both the food and the hygiene widget, so their failure marks two widgets;
    // each of the other requests feeds one.
    it.each([
      ['observations', ['food-overview', 'hygiene-overview']],
      ['treatments', ['medication-overview']],
      ['documents', ['reports-overview']],
      ['invoices', ['invoices-overview']],
    ] as const)(
      'when the %s fail, says so in %j alone, with one toast and no placeholder',
      (part, widgets) => {
        open();
        const requests = summaryRequests();
        fail(requests[part]);
        const parts = ['documents', 'invoices', 'treatments', 'observations'] as const;
        for (const other of parts) if (other !== part) answer(requests, 'Rosa', other);
        fixture.detectChanges();
        // Failed and answered widgets alike must have left the loading state, so a skeleton
        // anywhere means a request that was not accounted for.
        expect(all('ion-skeleton-text')).toHaveLength(0);
        expect(widgets.map((widget) => textOf(el(`${widget} summary-failed`)))).toEqual(
          widgets.map(() => FAILED),
        );
        expect(failedTexts()).toHaveLength(widgets.length);
        expect(modalService.showRequestError).toHaveBeenCalledExactlyOnceWith();
      },
    );

    it('shows one toast when every request of a load fails, and choosing the day again retries', () => {
      open();
      for (const request of Object.values(summaryRequests())) fail(request);
      fixture.detectChanges();
      // Five texts from four requests: two for the observations and one each for treatments,
      // documents and invoices.
      expect(failedTexts()).toEqual(Array(5).fill(FAILED));
      expect(all('ion-skeleton-text')).toHaveLength(0);
      expect(modalService.showRequestError).toHaveBeenCalledTimes(1);

      // Midnight of the day already selected is still the same calendar day, yet choosing it must
      // send a new load, since this is how the user retries.
      page.dateChanged(page.dateSelected().startOf('day'));
      fixture.detectChanges();
      // The failure marks go as soon as the new load starts, before anything is answered.
      expect(failedTexts()).toEqual([]);
      answer(summaryRequests());
      expect(failedTexts()).toEqual([]);
      expect(slideTitles('reports-overview')).toEqual(['PAI Rosa', 'Analítica Rosa']);
      expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    });

    it('lets a late failure of an earlier load mark nothing of the current one', () => {
      open();
      const first = summaryRequests();
      page.dateChanged(page.dateSelected().startOf('day'));
      const again = summaryRequests();
      // Both loads are for the same resident and calendar day, so comparing the selection cannot
      // tell them apart. Failures have to be tied to the load that sent them, while a late success
      // for the same day is still accepted, as a later test shows.
      for (const request of Object.values(first)) fail(request);
      fixture.detectChanges();
      expect(failedTexts()).toEqual([]);
      expect(modalService.showRequestError).not.toHaveBeenCalled();
      answer(again);
      expect(failedTexts()).toEqual([]);
    });

    it('leaves an expired session to its own dialog: the widgets say it, no toast', () => {
      open();
      // Status 401 still marks the widgets as failed, so none is left loading, but it must not add
      // the request-error toast.
      for (const request of Object.values(summaryRequests())) fail(request, 401);
      fixture.detectChanges();
      expect(failedTexts()).toHaveLength(5);
      expect(modalService.showRequestError).not.toHaveBeenCalled();
    });

    it('on an earlier day asks new documents, invoices and observations ranges but the same treatments start', () => {
      open();
      answer(summaryRequests());
      (el('tolvane-calendar .previous-day') as HTMLElement).click();
      fixture.detectChanges();
      const yesterday = dayjs().subtract(1, 'day');
      const requests = summaryRequests();
      expect(requests.documents.request.url).toContain(`dateCreatedTo=${day(yesterday)}`);
      expect(requests.documents.request.url).toContain(
        `dateCreatedFrom=${day(yesterday.subtract(60, 'day'))}`,
      );
      expect(requests.invoices.request.url).toContain(`endDate=${day(yesterday)}`);
      expect(requests.observations.request.url).toContain(
        `startDateTime=${day(yesterday)}&finishDateTime=${day(yesterday)}`,
      );
      // The treatments start is counted from today, so it is the one date that does not move with
      // the calendar.
      expect(requests.treatments.request.url).toContain(`startDate=${day(dayjs().date(0))}`);
      // The rows of the previous day give way to skeletons while the new day loads, so old data is
      // not shown under the new date.
      expect(all('reports-overview ion-skeleton-text')).toHaveLength(3);
      answer(requests);
    });

    it('drops the answers of a resident no longer selected, in whatever order they come', () => {
      open();
      const forRosa = summaryRequests();
      page.residentChanged(LUIS);
      const forLuis = summaryRequests();
      answer(forLuis, 'Luis');
      // Rosa's answers arrive last and must not overwrite Luis's. Flushing a cancelled request
      // throws, so this also relies on the page leaving earlier requests running and dropping
      // their answers on arrival.
      answer(forRosa, 'Rosa');
      expect(slideTitles('reports-overview')).toEqual(['PAI Luis', 'Analítica Luis']);
      expect(slideTitles('invoices-overview')).toEqual(['F-Luis']);
      expect(el('medication-overview')).toBeNull();
    });

    it('drops the answers of a day no longer selected but keeps those of the same calendar day', () => {
      open();
      const today = dayjs();
      const forToday = summaryRequests();
      page.dateChanged(today.subtract(1, 'day'));
      const forYesterday = summaryRequests();
      // Today picked again in the month grid: the same day at midnight.
      page.dateChanged(today.startOf('day'));
      const forTodayAgain = summaryRequests();
      // Three loads are now pending: today, yesterday, and today again at midnight. Yesterday's
      // answer matches no current selection, so the skeletons stay.
      answer(forYesterday, 'ayer');
      expect(all('reports-overview ion-skeleton-text')).toHaveLength(3);
      // This answer belongs to the first load, not the latest, and is used all the same because
      // its resident and calendar day match the selection.
      answer(forToday, 'hoy');
      expect(slideTitles('reports-overview')).toEqual(['PAI hoy', 'Analítica hoy']);
      answer(forTodayAgain, 'hoy');
      expect(slideTitles('invoices-overview')).toEqual(['F-hoy']);
    });

    it.each([
      [1, 'messages'],
      [0, 'messages-old'],
    ])('sends the question of a resident with messaging kind %s to %s', (msgId, route) => {
      // The changed copy goes both into the list and into the selection, so the two agree on the
      // messaging kind.
      const shown = { ...ROSA, msgId };
      residentService.residents = [shown, LUIS];
      open(shown);
      const button = el('footer-button') as HTMLElement;
      expect(textOf(button)).toBe('ENVIAR CONSULTA AL CENTRO');
      expect(button.getAttribute('kiroClick')).toBe('ClickSendQuestionToCenterHome');
      button.querySelector('button')!.click();
      expect(navController.navigateRoot).toHaveBeenCalledWith(route);
      answer(summaryRequests());
    });
  });

  describe('tutorial and notice', () => {
    // Runs after the outer setup and before open(), so the page's 250 ms wait is created on the
    // fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      http.match(() => true);
      vi.useRealTimers();
    });

    /** Moves the clock on and lets every promise settled meanwhile run its continuation. */
    const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

    // Reads the steps from the first setScreens call of the test, and throws when the tutorial has
    // not been started.
    const stepsGiven = () => walkthrough.setScreens.mock.calls[0][0];

    it('shows the three steps the first time and the notice only after the last step, then opens its route', async () => {
      firstTime = true;
      open();
      // Stopping at 249 ms and then adding 1 fixes the wait at exactly 250 ms.
      await tick(249);
      expect(walkthrough.setScreens).not.toHaveBeenCalled();
      await tick(1);
      expect(walkthrough.isFirstTimeWalkthrough).toHaveBeenCalledWith('home');
      expect(stepsGiven()).toEqual(
        [
          ['#menu-toggle', 'Accede al menú con toda la información de tu familiar'],
          ['#residents', 'Puedes tener más de un familiar en diferentes centros'],
          [
            '#home-body',
            'De un vistazo puedes ver el estado general de tu familiar hoy: Cómo ha comido, cambios en su medicación, etc.',
          ],
        ].map(([element, text]) => ({
          element,
          text,
          type: 'transparency',
          isRound: true,
          icon: 'arrow',
          horizontal: 20,
          vertical: 0,
        })),
      );
      expect(walkthrough.setScreens.mock.calls[0][1]).toBe(page.content);
      // The notice is not even requested while the tutorial is open, so the two cannot overlap.
      expect(alerts.getHomeAlert).not.toHaveBeenCalled();
      // A value before completion means the last step was reached. Completion alone means the
      // tutorial ended early, and then no notice follows.
      walkthroughDone.next(true);
      walkthroughDone.complete();
      await tick();
      expect(alerts.getHomeAlert).toHaveBeenCalledTimes(1);
      homeAlert.next(NOTICE);
      await tick();
      expect(modalService.showAlert).toHaveBeenCalledWith(NOTICE);
      dismissal.next({ data: 'home' });
      await tick();
      expect(navController.navigateRoot).toHaveBeenCalledWith('home');
    });

    it('on later visits asks for the notice 250 ms after the view is built, without a tutorial', async () => {
      open();
      await tick(249);
      expect(alerts.getHomeAlert).not.toHaveBeenCalled();
      await tick(1);
      expect(alerts.getHomeAlert).toHaveBeenCalledTimes(1);
      expect(walkthrough.setScreens).not.toHaveBeenCalled();
    });

    // The route is followed when the dismissal data is exactly the name of a known screen. The
    // last case begins with the valid name "home" and must still be refused, so matching a prefix
    // is not enough.
    it.each([
      ['the notice is accepted', { ...NOTICE, url: '' }, {}],
      ['the dialog is closed', NOTICE, { data: undefined }],
      ['"Ir a" carries a screen outside the route table', NOTICE, { data: 'no-such-screen' }],
      ['"Ir a" carries a web address', NOTICE, { data: 'https://example.org/home' }],
      ['"Ir a" carries a sub-path', NOTICE, { data: 'home/../login' }],
    ])('does nothing more when %s', async (_case: string, notice: Notice, closed: DialogDismissal) => {
      open();
      await tick(250);
      homeAlert.next(notice);
      await tick();
      dismissal.next(closed);
      await tick();
      expect(navController.navigateRoot).not.toHaveBeenCalled();
    });

    // A failing notice request is treated like having no notice: the page opens no dialog and
    // shows no error toast.
    it.each([
      ['there is no notice', () => homeAlert.next(undefined)],
      ['the notice request fails', () => homeAlert.error(new Error('503'))],
    ])('opens no dialog when %s', async (_case: string, reply: () => void) => {
      open();
      await tick(250);
      reply();
      await tick();
      expect(modalService.showAlert).not.toHaveBeenCalled();
      expect(modalService.showRequestError).not.toHaveBeenCalled();
    });

    it('replays the tutorial from the info button with no notice after it', async () => {
      open();
      await tick(250);
      // Finishes the opening sequence first, so the single notice request counted at the end is
      // known to come from opening the page.
      homeAlert.next(undefined);
      await tick();
      (el('tolvane-navbar #homeButton') as HTMLElement).click();
      // No tick is needed after the click: the replay starts at once, without the 250 ms wait of
      // the first opening.
      expect(stepsGiven().map((step: WalkthroughScreen) => step.element)).toEqual([
        '#menu-toggle',
        '#residents',
        '#home-body',
      ]);
      walkthroughDone.next(true);
      walkthroughDone.complete();
      await tick();
      expect(alerts.getHomeAlert).toHaveBeenCalledTimes(1);
    });

    // The first case leaves at 100 ms, inside the wait. The second goes on to 350 ms, when the
    // tutorial is already open and the page is listening for its end.
    it.each([
      ['during the first wait', false, () => undefined],
      ['during the tutorial', true, () => tick(250)],
    ])('stops when the screen is left %s', async (_case: string, first: boolean, before: () => unknown) => {
      firstTime = first;
      open();
      await tick(100);
      await before();
      fixture.destroy();
      walkthroughDone.next(true);
      walkthroughDone.complete();
      // Runs well past the 250 ms wait, so a timer that survived the page would have asked for the
      // notice by now.
      await tick(1000);
      expect(alerts.getHomeAlert).not.toHaveBeenCalled();
    });

    it('ends its own tutorial when the screen is left during it', async () => {
      firstTime = true;
      open();
      await tick(250);
      // Called by hand, because the component is created directly and no Ionic outlet is there to
      // raise the leave event.
      page.ionViewWillLeave();
      expect(walkthrough.cancel).toHaveBeenCalledExactlyOnceWith(stepsGiven());
    });

    it('shows no notice after a tutorial that was ended early', async () => {
      firstTime = true;
      open();
      await tick(250);
      // Ended by a logout or the back button: the stream ends without yielding.
      walkthroughDone.complete();
      await tick(1000);
      expect(alerts.getHomeAlert).not.toHaveBeenCalled();
    });

    it('shows no notice that arrives after the screen was left, and follows no link chosen after', async () => {
      open();
      await tick(250);
      // The component is left but not destroyed, as happens when Ionic keeps a page in its stack.
      // The leave hook alone must therefore stop the notice.
      page.ionViewWillLeave();
      homeAlert.next(NOTICE);
      await tick();
      expect(modalService.showAlert).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
    });

    it('follows no link when the screen was left while the notice was open', async () => {
      open();
      await tick(250);
      homeAlert.next(NOTICE);
      await tick();
      fixture.destroy();
      // The dialog's promise still settles after the page is destroyed, so the page has to check
      // that it is still active once the wait is over, before it navigates.
      dismissal.next({ data: 'home' });
      await tick();
      expect(navController.navigateRoot).not.toHaveBeenCalled();
    });
  });
});
