// Each resident's documents (care plans, medical reports, analyses, menus, price lists), dated
// relative to today, and the PDF that stands for the content of each.
import { addDays, dayAt, formatDate, formatDateTime } from '../dates';
import { makePdf } from '../pdf';
import { centreByDatabase } from './centres';
import { REPORT_HISTORY } from './report-history';
import type { ResidentSeed } from './residents';

/**
 * These texts are what reaches the document list and the PDF, so editing one changes the output
 * and not just a label in the code.
 */
export const FOLDERS = {
  INVOICES: 'Facturas',
  PAIS: 'Plan de Atención Individualizado',
  MEDIC_REPORT: 'Informes Médicos',
  ANALYTICS: 'Analíticas',
  WINTER_MENU: 'Menús de invierno',
  SUMMER_MENU: 'Menús de verano',
  SERVICE_PRICE: 'Tarifas Servicios',
} as const;

/**
 * A document before it has an id or a date. Both are worked out in documentsWithTemplates, from
 * the place in the sorted list and from the current day.
 */
export interface DocumentTemplate {
  /**
   * Counted backwards as a positive number; the sign is flipped when the date is made.
   */
  daysAgo: number;
  hour: number;
  folder: string;
  type: string;
  name: string;
  lines: string[];
}

/**
 * The listed form of a document. It leaves out the template's text lines, which only the PDF
 * needs.
 */
export interface DemoDocument {
  /**
   * Depends on the position in the newest-first list, so it is stable only while the resident's
   * templates stay the same.
   */
  id: number;
  type: string;
  name: string;
  folder: string;
  dateTimeAdded: string;
}

const PAI = (daysAgo: number): DocumentTemplate => ({
  daysAgo,
  hour: 12,
  folder: FOLDERS.PAIS,
  type: 'PAI',
  name: 'Plan de Atención Individualizado',
  lines: [
    'Revisión semestral del plan de atención, acordada con la familia.',
    'Objetivos: mantener la autonomía en las actividades básicas de la vida diaria,',
    'favorecer la participación en los talleres y prevenir caídas.',
    'Próxima revisión en seis meses o antes si cambia la situación.',
  ],
});

/**
 * The text lines are rest arguments, so a report may have none, one or several without an array at
 * the call.
 */
const report = (daysAgo: number, name: string, ...lines: string[]): DocumentTemplate => ({
  daysAgo,
  hour: 10,
  folder: FOLDERS.MEDIC_REPORT,
  type: 'INF',
  name,
  lines,
});

const analysis = (daysAgo: number, name: string, ...lines: string[]): DocumentTemplate => ({
  daysAgo,
  hour: 9,
  folder: FOLDERS.ANALYTICS,
  type: 'ANA',
  name,
  lines,
});

/**
 * A function and not a constant because the menu names include the resident's own diet. These four
 * documents are added for each resident, including those with no entry in BY_RESIDENT.
 */
const common = (resident: ResidentSeed): DocumentTemplate[] => [
  {
    daysAgo: 25,
    hour: 16,
    folder: FOLDERS.WINTER_MENU,
    type: 'MEN',
    name: `Menú de invierno - dieta ${resident.diet.dietName.toLowerCase()}`,
    lines: [
      'Lunes: crema de calabaza, merluza al horno con patata, fruta de temporada.',
      'Martes: lentejas estofadas, tortilla francesa con ensalada, yogur natural.',
      'Miércoles: sopa de fideos, pollo asado con verduras, natillas.',
      'Jueves: arroz con verduras, albóndigas en salsa, fruta de temporada.',
      'Viernes: puré de verduras, bacalao con tomate, flan casero.',
    ],
  },
  {
    daysAgo: 210,
    hour: 16,
    folder: FOLDERS.SUMMER_MENU,
    type: 'MEN',
    name: `Menú de verano - dieta ${resident.diet.dietName.toLowerCase()}`,
    lines: ['Gazpacho, ensaladas variadas, pescado a la plancha y fruta fresca cada día.'],
  },
  {
    daysAgo: 45,
    hour: 13,
    folder: FOLDERS.SERVICE_PRICE,
    type: 'TAR',
    name: 'Tarifas de servicios extra',
    lines: [
      'Peluquería (corte y peinado): 18,50 €',
      'Podología: 25,00 €',
      'Acompañamiento a consultas externas (hora): 22,00 €',
      'Los servicios extra se facturan a mes vencido.',
    ],
  },
  {
    daysAgo: 300,
    hour: 11,
    folder: FOLDERS.INVOICES,
    type: 'FAC',
    name: 'Certificado anual de pagos',
    lines: ['Certificado de las cantidades abonadas durante el último ejercicio.'],
  },
];

/**
 * Keyed by resident id. The order inside a list matters only between documents of equal age, since
 * templates sorts the merged result.
 */
const BY_RESIDENT: Record<number, DocumentTemplate[]> = {
  15: [
    PAI(12),
    PAI(195),
    PAI(378),
    report(6, 'Informe médico de seguimiento', 'Evolución favorable. Tensión arterial controlada.'),
    analysis(20, 'Analítica de sangre completa', 'Hemograma y bioquímica dentro de los valores normales.'),
    report(52, 'Informe de valoración geriátrica', 'Barthel 65. Riesgo de caídas moderado.'),
    report(118, 'Informe de cardiología', 'Revisión anual sin cambios en el tratamiento.'),
    analysis(160, 'Analítica de orina', 'Sin hallazgos relevantes.'),
  ],
  16: [
    PAI(8),
    report(3, 'Informe de ingreso temporal', 'Estancia temporal tras intervención de cadera.'),
    report(15, 'Informe de traumatología', 'Consolidación adecuada. Carga parcial con andador.'),
    analysis(22, 'Analítica de control', 'Hemoglobina en recuperación.'),
    report(38, 'Informe de rehabilitación', 'Marcha con andador en distancias cortas.'),
    report(55, 'Informe de alta hospitalaria', 'Prótesis parcial de cadera derecha.'),
  ],
  27: [
    PAI(30),
    PAI(215),
    report(11, 'Informe de seguimiento del centro de día', 'Buena adaptación a los talleres de memoria.'),
    analysis(64, 'Control de glucemia', 'Hemoglobina glicosilada 6,9 %.'),
  ],
  41: [PAI(18)],
  52: [
    PAI(40),
    report(9, 'Informe médico de seguimiento', 'Situación estable.'),
    analysis(33, 'Analítica de sangre completa', 'Colesterol ligeramente elevado.'),
  ],
};

/**
 * Merges the resident's own documents, the older report history and the common ones. An id missing
 * from either table adds nothing.
 */
function templates(resident: ResidentSeed): DocumentTemplate[] {
  // The spread makes a new array, so the in-place sort leaves the shared tables untouched. Sorting
  // is stable: documents with the same daysAgo keep the order own, history, common, which keeps
  // their ids the same from call to call.
  return [
    ...(BY_RESIDENT[resident.id] ?? []),
    ...(REPORT_HISTORY[resident.id] ?? []),
    ...common(resident),
  ].sort((a, b) => a.daysAgo - b.daysAgo);
}

/** The resident's documents, newest first, each with its template. */
function documentsWithTemplates(resident: ResidentSeed, now: Date) {
  // The index becomes part of the id, so numbering must come after sorting. For resident 15 the
  // newest document is 1501 and the next 1502. A template added with a small daysAgo moves all
  // later ids up by one, and beyond 99 documents the ids would run into the next resident's range.
  return templates(resident).map((template, index) => ({
    template,
    document: {
      id: resident.id * 100 + index + 1,
      type: template.type,
      name: template.name,
      folder: template.folder,
      dateTimeAdded: formatDateTime(dayAt(now, -template.daysAgo, template.hour, 15)),
    } satisfies DemoDocument,
  }));
}

/**
 * Drops the templates, keeping order and ids, so an id from this list can be passed to
 * documentPdf.
 */
export function residentDocuments(resident: ResidentSeed, now: Date): DemoDocument[] {
  return documentsWithTemplates(resident, now).map((d) => d.document);
}

/** The PDF of one document, or undefined when the resident has no such document. */
export function documentPdf(resident: ResidentSeed, id: number, type: string, now: Date): Buffer | undefined {
  // Rebuilds the same list instead of storing it. The order depends on daysAgo alone and not on
  // now, so an id listed on one day still finds the same document on a later one. The type must
  // match as well as the id.
  const found = documentsWithTemplates(resident, now).find(
    (d) => d.document.id === id && d.document.type === type,
  );
  if (!found) return undefined;
  // If no centre is found, the subtitle simply ends after the separator instead of failing.
  const centre = centreByDatabase(resident.databaseId);
  return makePdf({
    title: found.template.name,
    subtitle: `${resident.name} · ${centre?.nombre ?? ''}`,
    lines: [
      `Fecha: ${found.document.dateTimeAdded}`,
      `Carpeta: ${found.template.folder}`,
      '',
      ...found.template.lines,
    ],
    footer: `Documento de demostración generado el ${formatDate(addDays(now, 0))}.`,
  });
}
