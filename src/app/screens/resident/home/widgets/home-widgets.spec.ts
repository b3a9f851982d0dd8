/*
 * Renders the five summary widgets together in one host and checks the Spanish texts and classes
 * that end up in the DOM. Each widget takes its data from a host field; `set` changes those fields
 * and renders again, and `el` and `all` read the result. Navigation and the opening of documents
 * go to mocks, while the selected resident is set on the injected `ResidentService`, which the
 * hygiene texts depend on. A null field is the loading state, and each test starts there.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Document, Invoice } from '../../../../core/documents/document';
import { ResidentTreatments, Treatment, TreatmentChangeType } from '../../../../core/documents/treatment';
import { Resident } from '../../../../core/residents/resident';
import { ResidentService } from '../../../../core/residents/resident.service';
import {
  CustomObservation,
  FoodIntakeObservation,
  defaultFoodObservation,
} from '../observations/observations';
import { provideSpanishTable, textOf, useSpanishTable } from '../testing/spanish-table';
import { HomeWidgetsModule } from './home-widgets.module';
import { SummaryDocumentsService } from './summary-documents.service';

/**
 * The `failed` input of the meal widget is left unbound, so it keeps its default of false and a
 * null record means loading, not failure.
 */
@Component({
  standalone: true,
  imports: [HomeWidgetsModule],
  template: `
    <food-overview [foodObservations]="food"></food-overview>
    <hygiene-overview [hygieneObservations]="hygiene"></hygiene-overview>
    <medication-overview [treatment]="treatment"></medication-overview>
    <reports-overview [reports]="reports"></reports-overview>
    <invoices-overview [invoices]="invoices"></invoices-overview>
  `,
})
class HostComponent {
  food: FoodIntakeObservation | null = null;
  hygiene: CustomObservation[] | null = null;
  treatment: ResidentTreatments | null = null;
  reports: Document[] | null = null;
  invoices: Invoice[] | null = null;
}

const ROSA = { id: 1, databaseId: 7, name: 'Rosa Pérez', stayTypeCode: '2', msgId: 1 } as Resident;
const LUIS = { id: 2, databaseId: 7, name: 'Luis Gil', stayTypeCode: '2', msgId: 1 } as Resident;

/**
 * Meant for `n` from 1 to 9: the zero in the date is a fixed prefix, so 10 would give a
 * three-digit day.
 */
function report(n: number): Document {
  return {
    id: n,
    type: 'PDF',
    name: `Informe ${n}`,
    folder: 'Informes Médicos',
    dateTimeAdded: `0${n}/05/2024 10:00`,
  };
}

function invoice(n: number): Invoice {
  return { id: n, date: `0${n}/04/2024`, invoiceNumber: `F-2024-00${n}`, total: 100 * n, concepts: [] };
}

/**
 * Builds one observation with a single registry. Each pair is a key and its text, and an empty
 * list gives a registry with neither result nor remarks.
 */
function hygieneRegistry(completed: boolean, values: [string, string][]): CustomObservation[] {
  return [
    {
      name: 'Higiene o Ducha',
      registries: [{ completed, values: values.map(([key, stringValue]) => ({ key, stringValue })) }],
    },
  ];
}

describe('home summary widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let residentService: ResidentService;
  // These mocks are created once for the whole block, so their recorded calls outlive a test;
  // `beforeEach` clears them, or a later test could pass on an earlier test's call.
  const navController = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const summaryDocuments = {
    openReport: vi.fn(() => Promise.resolve()),
    openInvoice: vi.fn(() => Promise.resolve()),
  };

  // The cast hides that nothing may match: the result is then null, which the loading test of the
  // sliders relies on.
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];

  // Changes only the named fields; the others keep their values from earlier calls in the same
  // test. Calling it twice therefore plays two successive states of the parent, each of them
  // rendered.
  function set(changes: Partial<HostComponent>): void {
    Object.assign(host, changes);
    // The host's plain fields changed outside any event: it is checked only once marked.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  beforeEach(() => {
    navController.navigateRoot.mockClear();
    summaryDocuments.openReport.mockClear();
    summaryDocuments.openInvoice.mockClear();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideSpanishTable(),
        { provide: NavController, useValue: navController },
        { provide: SummaryDocumentsService, useValue: summaryDocuments },
      ],
    });
    useSpanishTable();
    residentService = TestBed.inject(ResidentService);
    // Set before the host exists, so the first render already finds the residents. The hygiene
    // texts name Rosa, the first of the list, in tests that select nobody.
    residentService.residents = [ROSA, LUIS];
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The first render has null in all the inputs, which is why the placeholder tests check the
    // DOM without calling `set`.
    fixture.detectChanges();
  });

  describe('meals', () => {
    // Placeholder rows are left out, so a count of 0 means that no real meal is shown yet.
    const rows = () => all('food-overview .food-row:not(.skeleton-row)');
    const sentences = () => rows().map((row) => textOf(row.querySelector('.food-observation')));

    it('shows four placeholder rows while loading', () => {
      expect(all('food-overview .skeleton-row')).toHaveLength(4);
      expect(rows()).toHaveLength(0);
      expect(textOf(el('food-overview icon-header'))).toContain('Alimentación');
    });

    // 0 is lifted to code 25, 49 goes down to 25 and 74 to 50. Codes 75 and 100 have separate keys
    // but read the same in Spanish, while 99 has a sentence that names no meal.
    it.each([
      [0, 'Ha comido escasamente el desayuno'],
      [25, 'Ha comido escasamente el desayuno'],
      [49, 'Ha comido escasamente el desayuno'],
      [74, 'Ha comido adecuadamente el desayuno'],
      [75, 'Ha comido satisfactoriamente el desayuno'],
      [99, 'No se han producido incidencias'],
      [100, 'Ha comido satisfactoriamente el desayuno'],
    ])('reads a breakfast eaten at %s as "%s"', (percent, sentence) => {
      set({ food: { ...defaultFoodObservation(), breakfast: true, percentageBreakfast: percent } });
      expect(sentences()[0]).toBe(sentence);
    });

    it('names each meal in capitals with its own words', () => {
      set({
        food: {
          ...defaultFoodObservation(),
          ...{ breakfast: true, lunch: true, pmSnack: true, dinner: true },
          ...{ percentageBreakfast: 25, percentageLunch: 50, percentagePMSnack: 50, percentageDinner: 75 },
        },
      });
      // Label and sentence come from separate translation keys: the row headed COMIDA speaks of
      // "el almuerzo" in its sentence.
      expect(rows().map((row) => textOf(row.querySelector('.food-label')))).toEqual([
        'DESAYUNO',
        'COMIDA',
        'MERIENDA',
        'CENA',
      ]);
      expect(sentences()).toEqual([
        'Ha comido escasamente el desayuno',
        'Ha comido adecuadamente el almuerzo',
        'Ha comido adecuadamente la merienda',
        'Ha comido satisfactoriamente la cena',
      ]);
    });

    // The flags of the default record stay false, and the flag outranks the number: 100 without
    // `breakfast` still leads to the NULL key.
    it('says there is no information for a meal not recorded, whatever its percentage', () => {
      set({ food: { ...defaultFoodObservation(), percentageBreakfast: 100, percentageDinner: 50 } });
      expect(sentences()).toEqual(Array(4).fill('No se dispone de información'));
    });

    it('fills the icon by the raw percentage while the sentence uses its code', () => {
      set({ food: { ...defaultFoodObservation(), breakfast: true, percentageBreakfast: 37 } });
      // The class is made from the unrounded number, so 37 gives `percent-37`, while the sentence
      // rounds it down to code 25.
      expect(el('food-overview food-icon .food-icon').className).toContain('percent-37');
      expect(sentences()[0]).toBe('Ha comido escasamente el desayuno');
    });

    it('shows a day without meal record as four rows without information and empty icons', () => {
      set({ food: defaultFoodObservation() });
      expect(sentences()).toEqual(Array(4).fill('No se dispone de información'));
      for (const icon of all('food-overview .food-icon')) {
        // A null percentage is written into the class name as the word "null".
        expect(icon.className).toContain('percent-null');
        // Checks the computed style as well as the class, because a style rule could still paint a
        // fill on an icon without a percentage.
        expect(getComputedStyle(icon).backgroundImage).not.toContain('gradient');
      }
    });
  });

  describe('hygiene', () => {
    // Collects the paragraphs in page order: the sentence about the plan comes first, the
    // observations second. While loading there are none.
    const paragraphs = () => all('hygiene-overview p').map((p) => textOf(p));

    it('shows three placeholder bars while loading', () => {
      expect(all('hygiene-overview ion-skeleton-text')).toHaveLength(3);
      expect(paragraphs()).toEqual([]);
    });

    it('tells a done plan with its result, and the observations', () => {
      set({
        hygiene: hygieneRegistry(true, [
          ['Resultado', 'Ducha completa'],
          ['Observaciones', 'Piel hidratada'],
        ]),
      });
      expect(paragraphs()).toEqual([
        'A Rosa Pérez Se ha realizado el Plan de Higiene pautado a su familiar (Ducha completa)',
        'Observaciones: Piel hidratada',
      ]);
    });

    it('ends a done plan without result with empty parentheses', () => {
      set({ hygiene: hygieneRegistry(true, [['Observaciones', 'Sin incidencias']]) });
      expect(paragraphs()[0]).toBe(
        'A Rosa Pérez Se ha realizado el Plan de Higiene pautado a su familiar ()',
      );
    });

    // The registry carries a "Resultado" here, yet the sentence does not show it: the `completed`
    // flag decides which text is used. With no "Observaciones" value, the second paragraph falls
    // back to its own text.
    it('tells a plan not done yet, and no observations when there are none', () => {
      set({ hygiene: hygieneRegistry(false, [['Resultado', 'Pendiente']]) });
      expect(paragraphs()).toEqual([
        'A Rosa Pérez No ha recibido todavía el Plan de Higiene pautado.',
        'Observaciones: No hay observaciones',
      ]);
    });

    // Both cases must end in the same texts: a hygiene observation without registries tells as
    // little as no observation at all.
    it.each([
      ['an empty list', []],
      ['an observation without registries', [{ name: 'Higiene o Ducha', registries: [] }]],
    ])('switching to a resident with %s shows that there is no information yet', (_case, hygiene) => {
      // Gives the widget something to forget: a result or remark of the first resident that
      // survived the switch would show up in the final paragraphs.
      set({
        hygiene: hygieneRegistry(true, [
          ['Resultado', 'Bien'],
          ['Observaciones', 'Tranquila'],
        ]),
      });
      residentService.residentSelected = LUIS;
      // Follows the home page on a change of resident, which sets its summary signals to null
      // before the new answers arrive.
      set({ hygiene: null });
      set({ hygiene });
      expect(paragraphs()).toEqual([
        'Todavía no se dispone de dicha información',
        'Observaciones: No hay observaciones',
      ]);
    });

    it('names the resident selected when the input arrives', () => {
      // The selection has to change before the input is set, since the name belongs to the
      // resident selected at that moment.
      residentService.residentSelected = LUIS;
      set({ hygiene: hygieneRegistry(false, []) });
      expect(paragraphs()[0]).toBe('A Luis Gil No ha recibido todavía el Plan de Higiene pautado.');
    });
  });

  describe('medication', () => {
    // Starts with all three dates blank, so a case fills in just the one that belongs to its
    // change type.
    const change = (changeType: TreatmentChangeType, medication: string, dates: Partial<Treatment>) =>
      ({
        changeType,
        medication,
        startDateTime: '',
        finishDateTime: '',
        dateChanged: '',
        ...dates,
      }) as Treatment;

    it('shows placeholders while loading and the no-changes text for a record without changes', () => {
      expect(all('medication-overview ion-skeleton-text')).toHaveLength(3);
      // A loaded record with an empty `changes` list is a different state from null: it replaces
      // the placeholders with a text.
      set({ treatment: { changes: [], currentTreatment: [] } });
      expect(textOf(el('medication-overview .no-changes'))).toBe('No hay cambios recientes en la medicación');
    });

    it('lists each change with its date above its sentence, every second row tinted', () => {
      // Each change has a single date in a different field: the start for a new medicine, the
      // finish for a removed one and the change date for a modified one. A row that read the wrong
      // field would show a blank date.
      set({
        treatment: {
          currentTreatment: [],
          changes: [
            change(TreatmentChangeType.NEW, 'Paracetamol', { startDateTime: '02/05/2024' }),
            change(TreatmentChangeType.REMOVED, 'Ibuprofeno', { finishDateTime: '03/05/2024' }),
            change(TreatmentChangeType.MODIFIED, 'Omeprazol', { dateChanged: '04/05/2024' }),
          ],
        },
      });
      const rows = all('medication-overview .change-row');
      expect(
        rows.map((row) => [
          textOf(row.querySelector('.change-date')),
          textOf(row.querySelector('.change-text')),
        ]),
      ).toEqual([
        ['02/05/2024', 'Se ha añadido Paracetamol'],
        ['03/05/2024', 'Se ha eliminado Ibuprofeno'],
        ['04/05/2024', 'Se ha modificado Omeprazol'],
      ]);
      // Counting from 0, the odd rows are tinted, so of three rows only the middle one is.
      expect(rows.map((row) => row.classList.contains('tinted'))).toEqual([false, true, false]);
    });
  });

  // Both sliders must behave alike, so the same tests run once for each entry. `make` and `lines`
  // have to agree within an entry: `report(2)` is named "Informe 2" and dated 02/05/2024 10:00,
  // which is just what `lines(2)` expects on its slide.
  describe.each([
    {
      widget: 'reports-overview',
      field: 'reports' as const,
      make: report,
      title: 'INFORMES',
      empty: 'No hay informes publicados',
      link: 'Ver todos los informes',
      route: 'his-reports',
      lines: (n: number) => [`Informe ${n}`, `0${n}/05/2024 10:00`],
      opened: () => summaryDocuments.openReport,
    },
    {
      widget: 'invoices-overview',
      field: 'invoices' as const,
      make: invoice,
      title: 'ÚLTIMAS FACTURAS',
      empty: 'No hay facturas disponibles',
      link: 'Ver todas las facturas',
      route: 'invoices',
      lines: (n: number) => [`F-2024-00${n}`, `0${n}/04/2024`],
      opened: () => summaryDocuments.openInvoice,
    },
  ])('$widget', ({ widget, field, make, title, empty, link, route, lines, opened }) => {
    const slides = () => all(`${widget} swiper-slide`);
    const emptyText = () => el(`${widget} .summary-empty`);

    // Numbers the elements from 1, so `show(5)` loads elements 1 to 5 and `show(0)` an empty list,
    // which counts as loaded.
    function show(count: number): void {
      set({ [field]: Array.from({ length: count }, (_, i) => make(i + 1)) });
    }

    it('is an open accordion with its title in capitals', () => {
      expect(textOf(el(`${widget} .accordion-title`))).toBe(title);
      expect(el(`${widget} .accordion-content`).classList).toContain('open');
    });

    it('folds on a tap of its title and opens again on the next', () => {
      // Looks the element up again at each call, so it reads the state after the latest render.
      // The click alone does not update the page here; `detectChanges` has to follow it.
      const isOpen = () => el(`${widget} .accordion-content`).classList.contains('open');
      el(`${widget} .accordion-header`).click();
      fixture.detectChanges();
      expect(isOpen()).toBe(false);
      el(`${widget} .accordion-header`).click();
      fixture.detectChanges();
      expect(isOpen()).toBe(true);
    });

    // Null must not be taken for an empty list, or the widget would claim there is nothing before
    // the answer has come.
    it('shows placeholders, never the empty text, while loading', () => {
      expect(all(`${widget} ion-skeleton-text`)).toHaveLength(3);
      expect(emptyText()).toBeNull();
      expect(slides()).toHaveLength(0);
    });

    it('shows the empty text once an empty list has loaded', () => {
      show(0);
      expect(textOf(emptyText())).toBe(empty);
      expect(all(`${widget} ion-skeleton-text`)).toHaveLength(0);
    });

    // Fewer than three elements are all shown. With five, the first two are dropped and 3, 4 and 5
    // keep their order rather than being reversed.
    it.each([
      [1, [1]],
      [3, [1, 2, 3]],
      [5, [3, 4, 5]],
    ])('with %s elements slides the last three in the list order', (count, shown) => {
      show(count);
      expect(
        slides().map((slide) => [
          textOf(slide.querySelector('.summary-slide-title')),
          textOf(slide.querySelector('.summary-slide-date')),
        ]),
      ).toEqual(shown.map(lines));
      // Read as an attribute, so the value is the text '2' and not a number. It does not depend on
      // the count: even a single slide is laid out for two per view.
      expect(el(`${widget} swiper-container`).getAttribute('slides-per-view')).toBe('2');
    });

    it('opens the tapped element', () => {
      show(5);
      // With five elements the slides hold 3, 4 and 5, so index 1 is element 4. The expected
      // element is built anew by `make(4)`, which works because the matcher compares by content
      // and not by identity.
      (slides()[1].querySelector('.summary-slide') as HTMLElement).click();
      expect(opened()).toHaveBeenCalledWith(make(4));
    });

    // The mocked controller goes nowhere, so this covers the route asked for and not the screen
    // behind it.
    it('leads to its full screen as the new root', () => {
      const anchor = el(`${widget} .summary-link`);
      expect(textOf(anchor)).toBe(link);
      anchor.click();
      expect(navController.navigateRoot).toHaveBeenCalledWith(route);
    });
  });
});
