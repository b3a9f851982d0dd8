/*
 * Checks the medication page from its rendered text and classes, with the real module, HTTP
 * answered by hand, and spies for the error toast and the tutorial. The clock stands at 1 March
 * 2026 and the first render already asks for the treatments of resident 15. Tests then answer,
 * fail or delay that request and look at placeholders, changes and treatment cards. Open requests
 * are not verified at the end, so a test may leave one unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PRIVATE_BASE } from '../../../core/api/api.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { WalkthroughService } from '../../../core/dialogs/walkthrough.service';
import { Treatment, TreatmentChangeType } from '../../../core/documents/treatment';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { textOf, useSpanishTable } from '../home/testing/spanish-table';
import {
  fixToday,
  itEndsItsTutorialWhenLeft,
  screenProviders,
} from '../../../../testing/resident-screen.testing';
import { HisMedicationPageModule } from './his-medication.module';
import { HisMedicationPage } from './his-medication.page';

/**
 * The stay type is the field that matters here: codes '2' and '1' are expected in the selector,
 * '4' is not.
 */
const resident = (id: number, stayTypeCode: string): Resident => ({
  id,
  residenceId: 1203,
  databaseId: 3,
  name: `Residente ${id}`,
  stayTypeCode,
  msgId: 1,
  valueDoc: `V${id}`,
});
const CARMEN = resident(15, '2');
const ROSARIO = resident(27, '4');
const ANTONIO = resident(16, '1');

/**
 * A treatment on Mondays and Thursdays with doses at 8 and 20 hours and no end date. The overrides
 * are spread last, so a test's values replace these.
 */
function treatment(overrides: Partial<Treatment>): Treatment {
  return {
    medication: 'Paracetamol 1 g',
    form: 'COMPRIMIDO RECUBIERTO',
    startDateTime: '01/03/2026',
    finishDateTime: '',
    dateChanged: '',
    changeType: TreatmentChangeType.NEW,
    cadency: 0,
    specialInstructions: 'Cada 48 horas',
    dosage4Hours: '0',
    dosage8Hours: '1',
    dosage12Hours: '0',
    dosage16Hours: '0',
    dosage20Hours: '1',
    dosage24Hours: '0',
    monday: true,
    tuesday: false,
    wednesday: false,
    thursday: true,
    friday: false,
    saturday: false,
    sunday: false,
    ...overrides,
  };
}

describe('HisMedicationPage', () => {
  let fixture: ComponentFixture<HisMedicationPage>;
  let http: HttpTestingController;
  const modalService = { showRequestError: vi.fn(() => Promise.resolve()) };
  // Answers that this is not the first visit, so no tutorial starts unless a test overrides the
  // answer.
  const walkthrough = {
    isFirstTimeWalkthrough: vi.fn(() => Promise.resolve(false)),
    setScreens: vi.fn(),
    cancel: vi.fn(),
  };

  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  const render = () => fixture.detectChanges();

  // On 1 March the last day of the previous month is 28 February, the start date the requests must
  // carry. Resident 27 is put first in the list on purpose of the filter: the first request must
  // still be for resident 15.
  beforeEach(() => {
    fixToday(new Date(2026, 2, 1, 9, 0));
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HisMedicationPageModule],
      providers: [
        ...screenProviders(),
        { provide: ModalService, useValue: modalService },
        { provide: WalkthroughService, useValue: walkthrough },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    const residents = TestBed.inject(ResidentService);
    residents.residents = [ROSARIO, CARMEN, ANTONIO];
    fixture = TestBed.createComponent(HisMedicationPage);
    render();
  });

  afterEach(() => vi.useRealTimers());

  // Finding the request is itself an expectation: it fails unless exactly one matches. It also
  // takes the request off the open list, so a second call for the same resident needs a new
  // request.
  const pending = (id: number) =>
    http.expectOne(`${PRIVATE_BASE}app/treatments/3/${id}?startDate=${encodeURIComponent('28/02/2026')}`);

  itEndsItsTutorialWhenLeft(() => fixture);

  it('lists only residence residents and asks from the last day of the previous month', () => {
    expect(all('resident-selector img').map((img) => img.getAttribute('alt'))).toEqual([
      'Residente 15',
      'Residente 16',
    ]);
    pending(15);
    expect(all('ion-skeleton-text').length).toBe(9);
  });

  // The first line takes away the request of the page built in `beforeEach`; otherwise
  // `expectNone` would find it and blame the second page, which has no resident to show.
  it('with day-centre residents only: the selector’s empty text, no request and no placeholder', () => {
    pending(15);
    const residents = TestBed.inject(ResidentService);
    residents.residents = [ROSARIO];
    fixture = TestBed.createComponent(HisMedicationPage);
    render();
    http.expectNone((request) => request.url.includes('app/treatments/'));
    expect(textOf(el().querySelector('.selector__empty'))).toBe('No hay residentes que mostrar');
    expect(all('ion-skeleton-text')).toHaveLength(0);
  });

  // An empty list of changes must not hide the current treatments. The form arrives in capitals
  // and is shown with a capital at the start of each word.
  it('shows the changes and the cards; with no change the empty text and still the treatment', () => {
    pending(15).flush({
      result: { changes: [], currentTreatment: [treatment({}), treatment({ cadency: 3 })] },
    });
    render();
    expect(textOf(el().querySelector('.changes'))).toBe('No hay cambios recientes en la medicación');
    expect(all('treatment')).toHaveLength(2);
    expect(all('ion-skeleton-text')).toHaveLength(0);
    expect(textOf(el().querySelector('.treatment__form'))).toBe('Presentación: Comprimido Recubierto');
  });

  // Each row differs in what it hides or adds: 0 is the one with the days text and without the
  // variant, 3 the one without weekdays, and 8 the one without the header line. The six dose
  // cells, one for each dosage field, stay in all four cases.
  it.each([
    [0, { variant: false, daysText: true, weekdays: true, header: true }],
    [3, { variant: true, daysText: false, weekdays: false, header: true }],
    [8, { variant: true, daysText: false, weekdays: true, header: false }],
    [5, { variant: true, daysText: false, weekdays: true, header: true }],
  ])('cadency %s shows its own parts of the card', (cadency, shown) => {
    pending(15).flush({ result: { changes: [], currentTreatment: [treatment({ cadency })] } });
    render();
    // The card starts closed, so its parts can be looked for only after this tap.
    all('.treatment__header')[0].click();
    render();
    expect(!!el().querySelector('.treatment__variant')).toBe(shown.variant);
    expect(!!el().querySelector('.treatment__days-title')).toBe(shown.daysText);
    expect(!!el().querySelector('.treatment__weekdays')).toBe(shown.weekdays);
    expect(!!el().querySelector('.treatment__line--header')).toBe(shown.header);
    expect(all('.treatment__dose')).toHaveLength(6);
  });

  // Monday and Thursday are set in the base treatment, so the active labels must be the first and
  // fourth of seven. The empty end date appears as "--".
  it('a Monday and Thursday treatment lights the first and fourth labels; an open card closes on a tap', () => {
    pending(15).flush({ result: { changes: [], currentTreatment: [treatment({})] } });
    render();
    // The same element is kept across renders and its class is read again after the tap, so the
    // arrow must change in place.
    const toggle = el().querySelector('#open-treatment')!;
    expect(toggle.className).toContain('icon-arrow-down');
    all('.treatment__header')[0].click();
    render();
    expect(toggle.className).toContain('icon-arrow-up');
    expect(textOf(el().querySelector('.treatment__days-title'))).toBe('Días de toma o aplicación:');
    expect(all('.treatment__weekday').map((day) => textOf(day))).toEqual([
      'Lun',
      'Mar',
      'Mié',
      'Jue',
      'Vie',
      'Sáb',
      'Dom',
    ]);
    expect(all('.treatment__weekday.active').map((day) => textOf(day))).toEqual(['Lun', 'Jue']);
    expect(all('.treatment__dates span').map((part) => textOf(part))).toEqual([
      'DESDE: 01/03/2026',
      'HASTA: --',
    ]);
    // This tap lands on the open body, not on the header, and must close the card too.
    el().querySelector<HTMLElement>('.treatment__body')!.click();
    render();
    expect(el().querySelector('.treatment__body')).toBeNull();
  });

  // The date depends on the kind of change. The removed treatment still carries the base start
  // date 01/03/2026, so a line with 03/03/2026 proves that its finish date is the one shown.
  it('lists the changes in order with their date and sentence', () => {
    pending(15).flush({
      result: {
        changes: [
          treatment({ changeType: TreatmentChangeType.NEW, startDateTime: '02/03/2026' }),
          treatment({
            changeType: TreatmentChangeType.REMOVED,
            medication: 'Omeprazol',
            finishDateTime: '03/03/2026',
          }),
        ],
        currentTreatment: [],
      },
    });
    render();
    const lines = all('.changes__line').map(
      (line) =>
        `${textOf(line.querySelector('.changes__date'))} | ${textOf(line.querySelector('.changes__text'))}`,
    );
    expect(lines).toEqual([
      '02/03/2026 | Se ha añadido Paracetamol 1 g',
      '03/03/2026 | Se ha eliminado Omeprazol',
    ]);
  });

  it('the first visit asks once for its tutorial key and, after the delay, hands over its two steps', async () => {
    // The positive answer holds for one call and is queued just before the second page is created,
    // which is the page meant to receive it.
    walkthrough.isFirstTimeWalkthrough.mockResolvedValueOnce(true);
    const second = TestBed.createComponent(HisMedicationPage);
    second.detectChanges();
    expect(walkthrough.isFirstTimeWalkthrough).toHaveBeenLastCalledWith('his-medication');
    // The steps come after a delay, so the expectation is repeated until it holds.
    await vi.waitFor(() => expect(walkthrough.setScreens).toHaveBeenCalledTimes(1));
    // The spy was declared without parameters, so its calls are typed as empty; the double cast
    // gives the first argument a usable type.
    const [steps] = walkthrough.setScreens.mock.calls[0] as unknown as [{ element: string; text: string }[]];
    expect(steps.map((step) => [step.element, step.text])).toEqual([
      [
        '#treatment-changes',
        'Aquí podrás ver los tratamientos médicos de tu familiar en detalle así como cualquier cambio que realice.',
      ],
      ['#open-treatment', 'Despliega cada tratamiento y verás la pauta entera de medicación.'],
    ]);
    expect(steps[0]).toMatchObject({
      type: 'transparency',
      isRound: true,
      icon: 'arrow',
      horizontal: 0,
      vertical: 0,
    });
    // `match` accepts any number of open requests and removes them, whereas `expectOne` would fail
    // on more than one.
    http.match(() => true);
  });

  // `render` is not called after the answers, so the page must trigger its own redraw. Choosing
  // resident 16 has to remove the old card and bring back the nine placeholders before any answer,
  // and the failure must then remove those as well.
  it('draws a later answer by itself; another resident’s later failure takes the placeholders away', async () => {
    pending(15).flush({ result: { changes: [], currentTreatment: [treatment({})] } });
    await fixture.whenStable();
    expect(all('treatment')).toHaveLength(1);
    expect(all('ion-skeleton-text')).toHaveLength(0);
    fixture.componentInstance.residentChange(ANTONIO);
    await fixture.whenStable();
    expect(all('treatment')).toHaveLength(0);
    expect(all('ion-skeleton-text')).toHaveLength(9);
    pending(16).error(new ProgressEvent('error'));
    await fixture.whenStable();
    expect(all('ion-skeleton-text')).toHaveLength(0);
  });

  // After the failure the selection goes to resident 16 and back to 15. The answer for 16 comes
  // while 15 is still waiting, so `treatments` must stay null; the answer for 15 then sets an
  // object with two empty lists, which is distinct from null.
  it('a failure shows the toast once; an answer for a resident no longer selected is dropped', () => {
    pending(15).error(new ProgressEvent('error'));
    render();
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    expect(all('ion-skeleton-text')).toHaveLength(0);

    const page = fixture.componentInstance;
    page.residentChange(ANTONIO);
    const late = pending(16);
    page.residentChange(CARMEN);
    late.flush({ result: { changes: [], currentTreatment: [treatment({})] } });
    render();
    expect(page.treatments()).toBeNull();
    pending(15).flush({ result: { changes: [], currentTreatment: [] } });
    expect(page.treatments()).toEqual({ changes: [], currentTreatment: [] });
  });
});
