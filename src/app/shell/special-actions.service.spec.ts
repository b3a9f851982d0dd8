/*
 * Drives the menu's special actions through `run` and `openPhone` and checks what comes out: the
 * address given to the system browser, the dialogs opened, the event tracked. Each lookup and
 * dialog is a fake rebuilt before every test, and tests change these fakes before they first ask
 * for the service. The calling tests follow one path, from the selected resident through the
 * centre's phone number to a `tel:` address, with a loading dialog around it. The last test checks
 * `dialNumber` by itself.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';

import { FakeSystemBrowser, provideFakeSystemBrowser } from '../core/device/testing/fake-system-browser';
import { ModalService } from '../core/dialogs/modal.service';
import { ResidenceService } from '../core/residents/residence.service';
import { ResidentService } from '../core/residents/resident.service';
import { ContactModalService } from '../shared/menu-contact-modal/contact-modal.service';
import { SpecialAction } from '../shared/side-menu/side-menu';
import { SHELL_ANALYTICS } from './shell-links';
import { SpecialActionsService, dialNumber } from './special-actions.service';

describe('SpecialActionsService', () => {
  let browser: FakeSystemBrowser;
  let centre: ReturnType<typeof vi.fn>;
  // Handed to the injector as this very object, so a test can clear `residentSelected` after the
  // setup and the service sees it.
  let residents: { residentSelected: { databaseId: number } | null };
  let showError: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let trackEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    browser = new FakeSystemBrowser();
    // The number has spaces on purpose: the dialled address must come out as `tel:913456780`.
    centre = vi.fn(() => of({ phone: '913 456 780', email: 'a@b.c' }));
    residents = { residentSelected: { databaseId: 3 } };
    showError = vi.fn(() => of(undefined));
    dismiss = vi.fn(async () => true);
    open = vi.fn(async () => undefined);
    trackEvent = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        provideFakeSystemBrowser(browser),
        { provide: SHELL_ANALYTICS, useValue: { init: () => undefined, trackEvent } },
        { provide: ResidenceService, useValue: { getResidencesFromDatabase: centre } },
        { provide: ResidentService, useValue: residents },
        { provide: ModalService, useValue: { showError, showLoading: async () => ({ dismiss }) } },
        { provide: ContactModalService, useValue: { open } },
      ],
    });
    // Only the suggestion choices get a translation, as their texts are expected translated; the
    // dialog titles are expected as plain keys.
    TestBed.inject(TranslateService).setTranslation('es', {
      APP_SUGGESTION: { CONGRATS: 'Felicitación', CLAIM: 'Queja', SUGGEST: 'Sugerencia' },
    });
  });

  // The injector keeps one instance per test, so a call still being prepared is known to the next
  // `service()` call.
  const service = () => TestBed.inject(SpecialActionsService);

  it('calls the selected resident\'s centre after the "C2C" event', async () => {
    await service().run(SpecialAction.CALL_ACTION);
    expect(trackEvent).toHaveBeenCalledWith('C2C');
    expect(centre).toHaveBeenCalledWith(3);
    expect(dismiss).toHaveBeenCalled();
    expect(browser.opened).toEqual(['tel:913456780']);
  });

  // The table is built before any `beforeEach` has run, so each case holds a function; run inside
  // the test, it changes that test's own fakes.
  it.each([
    ['no selected resident', () => (residents.residentSelected = null)],
    ['a centre without a phone', () => centre.mockReturnValue(of({ email: 'a@b.c' }))],
    ['a failed lookup', () => centre.mockReturnValue(throwError(() => new Error('500')))],
  ])('%s: the error dialog, loading closed, nothing dialled', async (_case, arrange) => {
    arrange();
    await service().openPhone();
    expect(dismiss).toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('COMMON.OCCUR_ERROR_TITLE', 'COMMON.ERROR_APOLOGIZE');
    expect(browser.opened).toEqual([]);
  });

  it('a second tap while the call is being prepared dials once', async () => {
    // Holds the first call in the middle of its lookup for as long as the test wants, which leaves
    // time for the second tap.
    const answer = new Subject<{ phone: string }>();
    centre.mockReturnValue(answer);
    const first = service().run(SpecialAction.CALL_ACTION);
    const second = service().run(SpecialAction.CALL_ACTION);
    // The lookup starts only after some asynchronous steps, and a Subject does not repeat a value,
    // so an answer sent earlier would be missed.
    await vi.waitFor(() => expect(centre).toHaveBeenCalled());
    answer.next({ phone: '913 456 780' });
    // Both promises must settle although the Subject never completes: the first value is enough
    // for the call, and the ignored tap does not hang.
    await Promise.all([first, second]);
    expect(centre).toHaveBeenCalledOnce();
    expect(trackEvent).toHaveBeenCalledOnce();
    expect(browser.opened).toEqual(['tel:913456780']);
    // Once the call is handed over, the next tap calls again.
    centre.mockReturnValue(of({ phone: '913 456 780' }));
    await service().run(SpecialAction.CALL_ACTION);
    expect(browser.opened).toEqual(['tel:913456780', 'tel:913456780']);
  });

  it('opens the three contact dialogs', async () => {
    await service().run(SpecialAction.EMAIL_ACTION);
    await service().run(SpecialAction.OPEN_MODAL_SUPPORT);
    await service().run(SpecialAction.SHOW_SUGGESTIONS);
    // Opens no contact dialog: four actions run, yet the list below has three entries.
    await service().run(SpecialAction.GO_HOME);
    expect(open.mock.calls.map(([props]) => props)).toEqual([
      { pageTitle: 'MENU.CONTACT_TITLE', title: 'MENU.CONTACT_SUBTITLE' },
      {
        pageTitle: 'APP_SUPPORT.HEADER_TITLE',
        title: 'APP_SUPPORT.TITLE',
        subtitle: 'APP_SUPPORT.SUBTITLE',
        email: 'soporte.app@example.org',
      },
      {
        pageTitle: 'APP_SUGGESTION.HEADER_TITLE',
        title: 'APP_SUGGESTION.TITLE',
        subtitle: 'APP_SUGGESTION.SUBTITLE',
        selectOptions: [
          { text: 'Felicitación', value: 'felicitacion' },
          { text: 'Queja', value: 'queja' },
          { text: 'Sugerencia', value: 'sugerencia' },
        ],
      },
    ]);
  });

  it('dials digits only', () => {
    // A leading plus survives along with the digits, while spaces and hyphens go.
    expect(dialNumber('+34 913-456-780')).toBe('+34913456780');
    expect(dialNumber('913456780;x=javascript:')).toBe('913456780');
    // A missing number gives an empty string instead of throwing.
    expect(dialNumber(null)).toBe('');
  });
});
