/*
 * Tests the administration screens as drawn, using their real modules and templates over stubbed
 * services. Each test sets what a stub answers before the page asks, since the pages request their
 * data as they start, and then reads the rendered text or the recorded calls. Most stubs answer at
 * once through `of`; where timing matters, a Subject holds the answer back until the test releases
 * it. The cases run from the home cards through late answers, expired sessions and the two lists
 * to the notice editor.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';

import type { AdminAlerts, AdminUser } from '../../core/admin/admin-records';
import { AdminService } from '../../core/admin/admin.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserService } from '../../core/session/user.service';
import { provideSpanishTable, textOf, useSpanishTable } from '../resident/home/testing/spanish-table';
import { AdminAlertModule } from './admin-alert/admin-alert.module';
import { AdminHomePageModule } from './admin-home/admin-home.module';
import { AdminHomePage } from './admin-home/admin-home.page';
import { AdminAlertPage } from './admin-alert/admin-alert.page';
import { AdminsModule } from './admins/admins.module';
import { AdminsPage } from './admins/admins.page';
import { SendAlertMessagePageModule } from './send-alert-message/send-alert-message.module';
import { SendAlertMessagePage } from './send-alert-message/send-alert-message.page';

/**
 * The dates carry an hour and the hour fields repeat it, so a page that joined the two unchanged
 * would print 09:00 twice. The empty info list serves the test of the second tab.
 */
const ALERTS: AdminAlerts = {
  login: [
    {
      id: 1,
      type: 'LOGIN',
      title: 'Visitas',
      description: 'Más en https://example.org/visitas',
      dateStart: '19/03/2026 09:00',
      dateEnd: '27/03/2026 18:00',
      hourStart: '09:00',
      hourEnd: '18:00',
    },
  ],
  info: [],
};

describe('administration screens', () => {
  // Rebuilt before each test, so an answer replaced with mockReturnValue in one test does not
  // reach the next.
  let admin: Record<string, ReturnType<typeof vi.fn>>;
  let modal: {
    showAlert: ReturnType<typeof vi.fn>;
    showError: ReturnType<typeof vi.fn>;
    showConfirm: ReturnType<typeof vi.fn>;
  };
  // Shared by all the tests, unlike the admin and modal stubs, so its recorded calls have to be
  // wiped by clearAllMocks in beforeEach.
  const navController = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    admin = {
      getAlerts: vi.fn(() => of(ALERTS)),
      removeAlert: vi.fn(() => of({})),
      sendAlertMessage: vi.fn(),
      editAlertMessage: vi.fn(),
      getNavigateOptions: vi.fn(() => [{ value: 'none', description: 'COMMON.NONE' }]),
      getAdminsList: vi.fn(() =>
        of<AdminUser[]>([{ id: 3, username: 'a@example.org', name: 'Ana', swSuperAdmin: 'X' }]),
      ),
      removeAdmin: vi.fn(() => of({})),
      isSuperAdmin: vi.fn(() => of(true)),
      getbuttons: vi.fn((flag: boolean) =>
        [
          { title: 'ADMIN.MESSAGES.ADMIN_ALERTS', icon: 'icon', type: 2, route: 'alerts' },
          { title: 'ADMIN.SUPERADMIN.TITLE', icon: 'icon', type: 1, route: 'admins' },
        ].slice(0, flag ? 2 : 1),
      ),
    };
    // These return undefined unless a test says otherwise, which openAlert treats as a dialog
    // closed without a removal.
    modal = { showAlert: vi.fn(), showError: vi.fn(), showConfirm: vi.fn() };
    TestBed.configureTestingModule({
      imports: [AdminAlertModule, AdminHomePageModule, AdminsModule, SendAlertMessagePageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideSpanishTable(),
        { provide: AdminService, useValue: admin },
        { provide: ModalService, useValue: modal },
        { provide: NavController, useValue: navController },
        { provide: UserService, useValue: { userData: { result: { email: 'familia@example.org' } } } },
      ],
    });
    useSpanishTable();
  });

  describe('administration home', () => {
    it('says that a failed check failed, and asks again when shown next', () => {
      // Has to precede detectChanges, which runs ngOnInit and with it the first check.
      admin['isSuperAdmin'].mockReturnValue(throwError(() => new Error('500')));
      const fixture = TestBed.createComponent(AdminHomePage);
      fixture.detectChanges();
      const screen = fixture.nativeElement as HTMLElement;
      expect(textOf(screen.querySelector('.admin-home__failed'))).toBe(
        'No se ha podido cargar esta información.',
      );
      expect(screen.querySelectorAll('.admin-card').length).toBe(0);

      admin['isSuperAdmin'].mockReturnValue(of(true));
      // Called by hand because no Ionic navigation takes place in the test. The failed flag is
      // set, so the page clears it and asks a second time; after that success the flag is down and
      // a further entry returns early.
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      expect(admin['isSuperAdmin']).toHaveBeenCalledTimes(2);
      expect(screen.querySelector('.admin-home__failed')).toBeNull();
      expect([...screen.querySelectorAll('.admin-card__title')].map(textOf)).toEqual([
        'Administrar alertas',
        'Gestionar administradores',
      ]);
      // Once answered, showing the screen again asks nothing more.
      fixture.componentInstance.ionViewWillEnter();
      expect(admin['isSuperAdmin']).toHaveBeenCalledTimes(2);
    });
  });

  describe('answers that come once the screen is drawn', () => {
    // Lets the table name a screen by a string key, which is then looked up to get the component
    // class.
    const screens = { AdminHomePage, AdminsPage, AdminAlertPage };

    it.each([
      [
        'the administration cards',
        'AdminHomePage',
        'isSuperAdmin',
        (answer: Subject<unknown>) => answer.next(true),
        '.admin-card__title',
        ['Administrar alertas', 'Gestionar administradores'],
      ],
      [
        'a failed administration check',
        'AdminHomePage',
        'isSuperAdmin',
        (answer: Subject<unknown>) => answer.error(new Error('500')),
        '.admin-home__failed',
        ['No se ha podido cargar esta información.'],
      ],
      [
        'the administrators',
        'AdminsPage',
        'getAdminsList',
        (answer: Subject<unknown>) =>
          answer.next([{ id: 4, username: 'b@example.org', name: 'Berta', swSuperAdmin: 'N' }]),
        '.admin-card__name',
        ['Berta'],
      ],
      [
        'the notices',
        'AdminAlertPage',
        'getAlerts',
        (answer: Subject<unknown>) => answer.next(ALERTS),
        '.alert-card__title',
        ['Visitas'],
      ],
    ] as const)('%s are shown', async (_, screen, request, respond, selector, shown) => {
      const answer = new Subject<unknown>();
      admin[request].mockReturnValue(answer);
      const fixture = TestBed.createComponent<AdminHomePage | AdminsPage | AdminAlertPage>(screens[screen]);
      // Lets the first drawing finish with the request still open, so the answer arrives on a
      // screen that is already there.
      await fixture.whenStable();
      respond(answer);
      // No detectChanges follows the answer, so the page itself has to notify Angular, as a signal
      // read by the template does. A value put in a plain field of an OnPush page could stay off
      // the screen.
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      expect([...element.querySelectorAll(selector)].map(textOf)).toEqual(shown);
    });
  });

  describe('an expired session', () => {
    // A function, so it can be called inside each row's arrange step; the error has the shape
    // HttpClient gives to a 401 response.
    const expired = () =>
      throwError(() => new HttpErrorResponse({ status: 401, statusText: 'Unauthorized' }));

    // Each row gives a name, a step that prepares the stubs, the screen and an action. A null
    // action means that opening the screen already makes the failing request. The removal rows
    // also need an accepting dialog answer, or the removal would not be sent and the test would
    // pass without checking anything.
    it.each([
      ['the notice lists’ load', () => admin['getAlerts'].mockReturnValue(expired()), AdminAlertPage, null],
      [
        'a notice’s removal',
        () => {
          modal.showAlert.mockResolvedValue({ data: { removeAlert: true } });
          admin['removeAlert'].mockReturnValue(expired());
        },
        AdminAlertPage,
        (page: AdminAlertPage) => page.openAlert(ALERTS.login[0]),
      ],
      ['the administrators’ load', () => admin['getAdminsList'].mockReturnValue(expired()), AdminsPage, null],
      [
        'an administrator’s removal',
        () => {
          modal.showConfirm.mockResolvedValue({ data: true });
          admin['removeAdmin'].mockReturnValue(expired());
        },
        AdminsPage,
        (page: AdminsPage) =>
          page.removeAdmin({ id: 3, username: 'a@example.org', name: 'Ana', swSuperAdmin: 'N' }),
      ],
    ] as const)('%s answered 401 opens no error dialog of its own', async (_, arrange, screen, act) => {
      arrange();
      const fixture = TestBed.createComponent<AdminAlertPage | AdminsPage>(screen);
      fixture.detectChanges();
      // Awaiting the action lets the dialog's promise settle and the removal fail before the
      // assertion below. The cast is needed because each row's action accepts just one of the two
      // page types.
      await (act as ((page: AdminAlertPage | AdminsPage) => Promise<void>) | null)?.(
        fixture.componentInstance,
      );
      fixture.detectChanges();
      expect(modal.showError).not.toHaveBeenCalled();
    });
  });

  describe('notice lists', () => {
    function open() {
      const fixture = TestBed.createComponent(AdminAlertPage);
      // ngOnInit runs before the template is drawn and the stub answers synchronously, so this one
      // pass already shows the cards.
      fixture.detectChanges();
      return fixture;
    }

    it('shows each notice with its preview links and its dates once, the home tab empty', () => {
      const fixture = open();
      const card = fixture.nativeElement.querySelector('.alert-card') as HTMLElement;
      expect(card.querySelector('.alert-card__preview a.external-link')?.getAttribute('href')).toBe(
        'https://example.org/visitas',
      );
      // The page keeps the part of dateStart before the space, 19/03/2026, and appends hourStart,
      // 09:00, so the hour appears once.
      expect([...card.querySelectorAll('.alert-card__date')].map(textOf)).toEqual([
        'Inicio: 19/03/2026 09:00',
        'Fin: 27/03/2026 18:00',
      ]);
      (fixture.nativeElement.querySelectorAll('.alert-tab')[1] as HTMLElement).click();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('.alert-card').length).toBe(0);
      // Still the single load made on opening: changing tabs picks the other list from the rows
      // already held.
      expect(admin['getAlerts']).toHaveBeenCalledTimes(1);
    });

    // The last column is the number of removals expected. Only data with removeAlert set to true
    // counts, so neither an undefined result nor a goTo target removes the notice.
    it.each([
      ['accept', { data: undefined }, 0],
      ['"Ir a"', { data: { goTo: 'invoices' } }, 0],
      ['remove', { data: { removeAlert: true } }, 1],
    ])('closed with %s, sends a removal only for remove', async (_, dismissal, removals) => {
      modal.showAlert.mockResolvedValue(dismissal);
      const fixture = open();
      const link = fixture.nativeElement.querySelector('.alert-card__preview a') as HTMLAnchorElement;
      // It has to bubble to reach the card's handler from the link inside it, and be cancelable,
      // or preventDefault would have no effect and defaultPrevented would stay false.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(tap);
      // The tap opens the dialog and never follows the preview's link.
      expect(tap.defaultPrevented).toBe(true);
      // openAlert waits for the dialog's promise, so the removal and the reload happen after the
      // event has been dispatched.
      await fixture.whenStable();
      expect(modal.showAlert).toHaveBeenCalledWith(ALERTS.login[0], true);
      expect(admin['removeAlert']).toHaveBeenCalledTimes(removals);
      // One load on opening plus a reload after a successful removal: 1 for accept and "Ir a", 2
      // for remove.
      expect(admin['getAlerts']).toHaveBeenCalledTimes(1 + removals);
    });

    it('keeps the lists it had after a failed load and says so once', () => {
      const fixture = open();
      // Replaced after opening, so the first load has filled the list with one notice and just the
      // second one fails.
      admin['getAlerts'].mockReturnValue(throwError(() => new Error('500')));
      fixture.componentInstance.getAlerts();
      fixture.detectChanges();
      expect(modal.showError).toHaveBeenCalledOnce();
      expect(modal.showError).toHaveBeenCalledWith('COMMON.ERROR', 'COMMON.OCCUR_ERROR_TITLE');
      // The failure leaves the rows untouched and makes the list visible again, so the card from
      // the first load is back.
      expect(fixture.nativeElement.querySelectorAll('.alert-card').length).toBe(1);
    });
  });

  describe('administrators list', () => {
    it('names any kind but "N" a super-administrator, and removes only after the accept button', async () => {
      const fixture = TestBed.createComponent(AdminsPage);
      fixture.detectChanges();
      // The stubbed administrator has the kind "X", which is neither "N" nor a usual yes value,
      // and still gets the super-administrator label.
      expect(textOf(fixture.nativeElement.querySelector('.admin-card__kind'))).toBe('Superadministrador');
      // A tap beside the dialog closes it with a role but no data, which must not count as
      // consent.
      modal.showConfirm.mockResolvedValue({ role: 'backdrop' });
      await fixture.componentInstance.removeAdmin({
        id: 3,
        username: 'a@example.org',
        name: 'Ana',
        swSuperAdmin: 'N',
      });
      expect(admin['removeAdmin']).not.toHaveBeenCalled();
      modal.showConfirm.mockResolvedValue({ data: true });
      await fixture.componentInstance.removeAdmin({
        id: 3,
        username: 'a@example.org',
        name: 'Ana',
        swSuperAdmin: 'N',
      });
      expect(admin['removeAdmin']).toHaveBeenCalledOnce();
      // The load on opening and the reload after the accepted removal; the dismissed dialog adds
      // none.
      expect(admin['getAdminsList']).toHaveBeenCalledTimes(2);
    });
  });

  describe('notice editor', () => {
    function open(state?: unknown) {
      // The editor takes its notice from the history state, so this is written before the page is
      // created. Passing null clears what an earlier test left there, which would otherwise open a
      // new notice as an edit.
      history.replaceState(state ?? null, '');
      const fixture = TestBed.createComponent(SendAlertMessagePage);
      fixture.detectChanges();
      return fixture;
    }

    it('starts with empty counters and a disabled button, and posts a new notice once however often tapped', () => {
      // Left unanswered at first, so the second submit below falls while the first request is
      // still open.
      const answer = new Subject<unknown>();
      admin['sendAlertMessage'].mockReturnValue(answer);
      const fixture = open();
      const page = fixture.componentInstance;
      expect([...fixture.nativeElement.querySelectorAll('.alert-form__counter')].map(textOf)).toEqual([
        '0/100',
        '0/2000',
      ]);
      expect(page.submitDisabled).toBe(true);
      // No dates are given, yet the button becomes usable, so the form does not depend on the test
      // to supply them.
      page.form.patchValue({
        type: 'login',
        title: 'T',
        description: 'D',
        hourStart: '09:00',
        hourEnd: '18:00',
      });
      expect(page.submitDisabled).toBe(false);
      page.submit();
      page.submit();
      expect(admin['sendAlertMessage']).toHaveBeenCalledOnce();
      // The answer ends the request, and the editor then goes to the administration root.
      answer.next({});
      expect(navController.navigateRoot).toHaveBeenCalledWith('admin');
    });

    it('hides the button while an edit is saved and brings it back, values kept, after a failure', () => {
      const answer = new Subject<unknown>();
      admin['editAlertMessage'].mockReturnValue(answer);
      // The dates are overridden but hourStart stays 09:00 from the base notice. The form is then
      // expected to show 10:30, which proves that the hour is read from dateStart.
      const fixture = open({
        isEdit: true,
        alert: { ...ALERTS.login[0], dateStart: '05/01/2027 10:30', dateEnd: '06/01/2027 12:00' },
      });
      const page = fixture.componentInstance;
      expect(page.editing).toBe(true);
      expect(page.form.value.hourStart).toBe('10:30');
      page.submit();
      fixture.detectChanges();
      // The request is still open here, so the missing button is the saving state and not the
      // result of an answer.
      expect(fixture.nativeElement.querySelector('.alert-form__send')).toBeNull();
      // Failing the held request ends the saving state: the button returns, and the title loaded
      // from the notice is still in the form for another try.
      answer.error(new Error('500'));
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.alert-form__send')).not.toBeNull();
      expect(page.form.value.title).toBe('Visitas');
      expect(modal.showError).toHaveBeenCalledWith('COMMON.ERROR', 'COMMON.OCCUR_ERROR_TITLE');
    });
  });
});
