/*
 * Drives the centre-sheet page through its real module, with requests, dialogs, navigation and the
 * system browser replaced. Each sheet request adds a Subject to `sheets`, while phone lookups
 * share the single `centre` Subject, so a test chooses the moment and order of the answers. The
 * page is opened in beforeEach with the first resident selected, which means sheets[0] is already
 * pending when a test starts. The tests cover which answer may change the view, how failures end a
 * load, and the slider, map, phone and message actions.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import {
  FakeSystemBrowser,
  provideFakeSystemBrowser,
} from '../../../core/device/testing/fake-system-browser';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CenterSheet, Residence } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import type { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { ContactModalService } from '../../../shared/menu-contact-modal/contact-modal.service';
import { provideSpanishTable, textOf, useSpanishTable } from '../../resident/home/testing/spanish-table';
import { CenterSheetPageModule } from './center-sheet.module';
import { CenterSheetPage } from './center-sheet.page';
import { GmapModalComponent } from './gmap-modal/gmap-modal.component';

/**
 * The database id is derived from the residence id: 1507 gives database 7, the number the phone
 * lookup is later expected to ask for.
 */
const resident = (id: number, residenceId: number): Resident => ({
  id,
  residenceId,
  databaseId: residenceId - 1500,
  name: `Residente ${id}`,
  stayTypeCode: '4',
  msgId: 0,
  valueDoc: `V${id}`,
});
/**
 * Two residents of the same centre and, below, one of another: the page treats a change between
 * them differently.
 */
const ROSARIO = resident(27, 1507);
const JULIA = resident(28, 1507);
const JOSE = resident(41, 2112);

/**
 * The default coordinates are readable, so a test passes its own only when the map is what it
 * checks.
 */
const sheet = (
  descripcion: string,
  photos: number,
  latitud = '39.4627',
  longitud = '-0.3512',
): CenterSheet => ({
  descripcion,
  localizacion: {
    direccion: 'Avenida del Puerto, 52',
    codPostal: '46023',
    provincia: 'Valencia',
    latitud,
    longitud,
  },
  imagenesCentro: Array.from({ length: photos }, (_, i) => ({
    multimedia: { imagen: `big-${i + 1}.jpg`, imagenPequena: `small-${i + 1}.jpg` },
  })),
  serviciosGenerales: ['Transporte adaptado', 'Comida'],
});

describe('CenterSheetPage', () => {
  let fixture: ComponentFixture<CenterSheetPage>;
  let page: CenterSheetPage;
  // Indexed by request, in the order the page asked, not by resident.
  let sheets: Subject<CenterSheet | null>[];
  let centre: Subject<Residence>;
  let browser: FakeSystemBrowser;
  let loading: { dismiss: ReturnType<typeof vi.fn> };

  // Both functions read `sheets` and `centre` when called, so they use the Subjects that
  // beforeEach made for the running test.
  const residenceService = {
    getCenterSheet: vi.fn(() => {
      const answer = new Subject<CenterSheet | null>();
      sheets.push(answer);
      return answer.asObservable();
    }),
    getResidencesFromDatabase: vi.fn(() => centre.asObservable()),
  };
  const modalService = {
    showRequestError: vi.fn(),
    showError: vi.fn(),
    showLoading: vi.fn(async () => loading),
  };
  const modal = { present: vi.fn(async () => undefined) };
  const modalController = { create: vi.fn(async () => modal) };
  const contactModal = { open: vi.fn(async () => undefined) };
  const navController = { navigateRoot: vi.fn() };

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];

  beforeEach(() => {
    vi.clearAllMocks();
    sheets = [];
    // A Subject that has failed or completed emits nothing more, so each test needs a new one.
    centre = new Subject<Residence>();
    browser = new FakeSystemBrowser();
    loading = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [CenterSheetPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideSpanishTable(),
        provideFakeSystemBrowser(browser),
        { provide: ResidenceService, useValue: residenceService },
        { provide: ModalService, useValue: modalService },
        { provide: ModalController, useValue: modalController },
        { provide: ContactModalService, useValue: contactModal },
        { provide: NavController, useValue: navController },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      ],
    });
    useSpanishTable();
    // Must come before the page is created: the opening load is for the first resident of this
    // list.
    TestBed.inject(ResidentService).residents = [ROSARIO, JULIA, JOSE];
    fixture = TestBed.createComponent(CenterSheetPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Answers the request at that position and completes it, then renders; a test that needs a
  // pending or failed request uses the Subject directly.
  function reply(index: number, answer: CenterSheet | null): void {
    sheets[index].next(answer);
    sheets[index].complete();
    fixture.detectChanges();
  }

  it('shows placeholders, then the description, address, photos in rows of four and the services', () => {
    // The opening load needs no tap: the first resident's sheet is requested as soon as the page
    // is drawn.
    expect(residenceService.getCenterSheet).toHaveBeenCalledWith(ROSARIO);
    expect(all('.center-sheet__skeleton ion-skeleton-text')).toHaveLength(3);
    reply(0, sheet('Centro de día Ribera', 9));
    expect(el('.center-sheet__skeleton')).toBeNull();
    expect(textOf(el('icon-header'))).toContain('Centro de día Ribera');
    expect(textOf(el('.center-sheet__address'))).toBe('Avenida del Puerto, 52 46023, Valencia');
    expect(all('.center-sheet__thumbnail-row').map((row) => row.querySelectorAll('img').length)).toEqual([
      4, 4, 1,
    ]);
    // The slider holds one slide for each photo, while the grid above splits the same nine into
    // rows.
    expect(all('.center-sheet__slide')).toHaveLength(9);
    expect(all('.center-sheet__services li').map((item) => textOf(item))).toEqual([
      'Transporte adaptado',
      'Comida',
    ]);
    // Both accordions of the sheet start open.
    expect(all('.accordion-content.open')).toHaveLength(2);
  });

  // ROSARIO and JULIA share residence 1507, so the sheet on screen is still right while JULIA's
  // request runs. JOSE belongs to 2112, where the old sheet would show the wrong centre, so it
  // goes before the answer arrives.
  it('keeps the sheet of the same centre until the new answer; another centre clears it at once', () => {
    reply(0, sheet('Ribera', 2));
    page.residentChange(JULIA);
    fixture.detectChanges();
    expect(sheets).toHaveLength(2);
    expect(textOf(el('icon-header'))).toContain('Ribera');
    page.residentChange(JOSE);
    fixture.detectChanges();
    expect(el('icon-header')).toBeNull();
    expect(all('.center-sheet__skeleton ion-skeleton-text')).toHaveLength(3);
    // The answer for the resident no longer selected is dropped.
    reply(1, sheet('Ribera otra vez', 2));
    expect(el('icon-header')).toBeNull();
    reply(2, sheet('Sants', 2));
    expect(textOf(el('icon-header'))).toContain('Sants');
  });

  // A null answer comes through `next`, not `error`, so the page has to recognise it as a failure
  // by itself.
  it.each([
    ['an empty answer', (answer: Subject<CenterSheet | null>) => answer.next(null)],
    ['a failed request', (answer: Subject<CenterSheet | null>) => answer.error(new Error('500'))],
  ])('takes %s as a failure: the toast, and no sheet of another centre left', (_, fail) => {
    // The first centre is on screen before the change, so the failure of sheets[1] would expose a
    // sheet wrongly left behind.
    reply(0, sheet('Ribera', 2));
    page.residentChange(JOSE);
    fail(sheets[1]);
    fixture.detectChanges();
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    expect(el('icon-header')).toBeNull();
  });

  // Here no sheet was ever shown, so the placeholders are all there is to remove; left in place
  // they would suggest a load still running.
  it.each([
    ['a 500', (answer: Subject<CenterSheet | null>) => answer.error(new Error('500'))],
    ['an empty answer', (answer: Subject<CenterSheet | null>) => answer.next(null)],
  ])('after %s for the first load the placeholders go with the toast', (_, fail) => {
    expect(all('.center-sheet__skeleton ion-skeleton-text')).toHaveLength(3);
    fail(sheets[0]);
    fixture.detectChanges();
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    expect(el('.center-sheet__skeleton')).toBeNull();
    expect(el('icon-header')).toBeNull();
    // The next resident loads with its placeholders again.
    page.residentChange(JOSE);
    fixture.detectChanges();
    expect(all('.center-sheet__skeleton ion-skeleton-text')).toHaveLength(3);
  });

  // No detectChanges is called once the page is open, so the page itself has to schedule each
  // redraw that whenStable waits for. Five photos make two rows, of four and one.
  it('draws a later answer by itself, and a later failure takes the placeholders away', async () => {
    sheets[0].next(sheet('Ribera', 5));
    await fixture.whenStable();
    expect(textOf(el('icon-header'))).toContain('Ribera');
    expect(all('.center-sheet__thumbnail-row')).toHaveLength(2);
    page.residentChange(JOSE);
    await fixture.whenStable();
    expect(all('.center-sheet__skeleton ion-skeleton-text')).toHaveLength(3);
    sheets[1].error(new Error('500'));
    await fixture.whenStable();
    expect(el('.center-sheet__skeleton')).toBeNull();
    expect(el('icon-header')).toBeNull();
  });

  // The requests are 0 for ROSARIO, 1 for JOSE, then 2 and 3 for ROSARIO twice. Requests 0 and 2
  // fail after a newer one was made, so neither may show a toast or clear the sheet. Request 2 is
  // for the same resident as 3, which shows that comparing residents would not be enough to tell a
  // stale answer.
  it('a late failure of a load that is no longer current leaves the sheet shown alone', () => {
    page.residentChange(JOSE);
    reply(1, sheet('Sants', 2));
    // Back to the first centre, and once more the same resident: only the last load counts.
    sheets[0].error(new Error('500'));
    page.residentChange(ROSARIO);
    page.residentChange(ROSARIO);
    reply(3, sheet('Ribera', 2));
    sheets[2].error(new Error('timeout'));
    fixture.detectChanges();
    expect(modalService.showRequestError).not.toHaveBeenCalled();
    expect(textOf(el('icon-header'))).toContain('Ribera');
  });

  // Swiping moves the slider without a tap, so a second tap on the same thumbnail must move it
  // again. Both taps are expected to reach slideToLoop, even though the index is 8 each time and
  // slideIndex does not change.
  it('moves the slider on every thumbnail tap, also to the photo it was on before a swipe', () => {
    reply(0, sheet('Ribera', 9));
    const slideToLoop = vi.fn();
    (page as unknown as { photoSlider: unknown }).photoSlider = {
      nativeElement: { swiper: { slideToLoop } },
    };
    const ninth = all('.center-sheet__thumbnail')[8];
    ninth.click();
    ninth.click();
    expect(slideToLoop.mock.calls).toEqual([[8], [8]]);
    expect(page.slideIndex()).toBe(8);
  });

  // The latitude is written with a decimal comma and must reach the dialog as the number 39.4627.
  it('opens the map dialog at the centre’s position, not closable from its backdrop', async () => {
    reply(0, sheet('Ribera', 1, '39,4627', '-0.3512'));
    await page.showMap();
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
      component: GmapModalComponent,
      componentProps: { pageTitle: 'CENTER_SHEET.CENTER_MAP', position: { lat: 39.4627, long: -0.3512 } },
      backdropDismiss: false,
    });
    expect(modal.present).toHaveBeenCalled();
  });

  // 'sin datos' cannot be read as a number, so there is no position and the dialog must not even
  // be created.
  it('shows the error dialog instead of a map for coordinates that are not numbers', async () => {
    reply(0, sheet('Ribera', 1, 'sin datos', '-0.3512'));
    await page.showMap();
    expect(modalController.create).not.toHaveBeenCalled();
    expect(modalService.showError).toHaveBeenCalledWith('COMMON.OCCUR_ERROR_TITLE', 'COMMON.ERROR_APOLOGIZE');
  });

  // The lookup goes by database id, 1507 - 1500 = 7. Awaiting contactPhone only brings the test to
  // the pending lookup; nothing is dialled until `centre` emits.
  it('dials the centre’s phone, blanks taken out, once its record is in; the loading dialog closes', async () => {
    reply(0, sheet('Ribera', 1));
    await page.contactPhone();
    expect(modalService.showLoading).toHaveBeenCalledWith('COMMON.LOADING', 'COMMON.PLEASE_WAIT');
    expect(residenceService.getResidencesFromDatabase).toHaveBeenCalledWith(7);
    expect(browser.opened).toEqual([]);
    centre.next({ phone: '963 21 14 50' });
    expect(loading.dismiss).toHaveBeenCalled();
    expect(browser.opened).toEqual(['tel:963211450']);
  });

  // Both calls start before either is awaited, so the second meets the first still in progress and
  // must not start another lookup. After dialling the page accepts taps again, which brings the
  // total to two lookups.
  it('a second tap while the call is being prepared dials once; once dialled, a tap calls again', async () => {
    reply(0, sheet('Ribera', 1));
    await Promise.all([page.contactPhone(), page.contactPhone()]);
    expect(residenceService.getResidencesFromDatabase).toHaveBeenCalledOnce();
    centre.next({ phone: '963 21 14 50' });
    expect(browser.opened).toEqual(['tel:963211450']);
    await page.contactPhone();
    expect(residenceService.getResidencesFromDatabase).toHaveBeenCalledTimes(2);
  });

  // The answers are functions because this table is built before beforeEach runs, when `centre`
  // has no value yet.
  it.each([
    ['the lookup fails', () => centre.error(new Error('500'))],
    ['the centre has no phone', () => centre.next({ phone: '' })],
  ])('when %s: the loading dialog closes, the error dialog opens, nothing is dialled', async (_, answer) => {
    reply(0, sheet('Ribera', 1));
    await page.contactPhone();
    answer();
    // The loading dialog has to close on failure too, or it would stay over the error dialog.
    expect(loading.dismiss).toHaveBeenCalled();
    expect(modalService.showError).toHaveBeenCalledWith('COMMON.OCCUR_ERROR_TITLE', 'COMMON.ERROR_APOLOGIZE');
    expect(browser.opened).toEqual([]);
  });

  it('writes to the centre through the contact dialog', () => {
    reply(0, sheet('Ribera', 1));
    el('.center-sheet__email')!.click();
    expect(contactModal.open).toHaveBeenCalledWith({
      pageTitle: 'MENU.CONTACT_TITLE',
      title: 'MENU.CONTACT_SUBTITLE',
    });
  });
});
