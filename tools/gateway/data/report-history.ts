// Older documents of the demo residents, so that their reports reach back three years (and one a
// little further, for the all-reports filter): care-plan reviews every six months, and medical
// reports and analyses spread over many months. Folded into each resident's documents.
import type { DocumentTemplate } from './documents';

/**
 * Lists past documents per resident as templates dated in days before today. Three small builders
 * fix the folder, type and hour of a kind of document, so that an entry in REPORT_HISTORY states
 * only its age and, for reports and analyses, a title and one line of text. The table is the only
 * export.
 */
const PAI_FOLDER = 'Plan de Atención Individualizado';
const REPORT_FOLDER = 'Informes Médicos';
const ANALYSIS_FOLDER = 'Analíticas';

/**
 * Only the age varies; each review has the same name and text.
 */
const pai = (daysAgo: number): DocumentTemplate => ({
  daysAgo,
  hour: 12,
  folder: PAI_FOLDER,
  type: 'PAI',
  name: 'Plan de Atención Individualizado',
  lines: [
    'Revisión del plan de atención acordada con la familia.',
    'Se mantienen los objetivos de autonomía y participación.',
  ],
});

/**
 * The single text is wrapped in an array because a template holds a list of lines. Hour 10 places
 * a report between an analysis (9) and a care plan (12) of the same day.
 */
const report = (daysAgo: number, name: string, line: string): DocumentTemplate => ({
  daysAgo,
  hour: 10,
  folder: REPORT_FOLDER,
  type: 'INF',
  name,
  lines: [line],
});

const analysis = (daysAgo: number, name: string, line: string): DocumentTemplate => ({
  daysAgo,
  hour: 9,
  folder: ANALYSIS_FOLDER,
  type: 'ANA',
  name,
  lines: [line],
});

/**
 * Keyed by resident id. Residents without an entry give undefined, although the Record type does
 * not show it, so a lookup needs a fallback. Entries are grouped and not sorted by age: for 27,
 * the review of 955 days ago precedes a report of 40 days ago. The reviews lie 185 days apart, as
 * in 560, 745 and 930. Two documents are older than three years (1095 days): the one of 1250 days
 * for 15 and the one of 1180 for 27.
 */
export const REPORT_HISTORY: Record<number, DocumentTemplate[]> = {
  15: [
    pai(560),
    pai(745),
    pai(930),
    report(300, 'Informe de neurología', 'Sin cambios respecto a la revisión anterior.'),
    analysis(420, 'Analítica de sangre completa', 'Ferritina ligeramente baja.'),
    report(610, 'Informe de oftalmología', 'Cataratas incipientes en ambos ojos.'),
    analysis(800, 'Analítica de control', 'Valores dentro de la normalidad.'),
    report(1010, 'Informe médico de ingreso', 'Ingreso en residencia. Valoración inicial completa.'),
    report(1250, 'Informe del hospital de referencia', 'Alta tras neumonía, con buena evolución.'),
  ],
  27: [
    pai(400),
    pai(585),
    pai(770),
    pai(955),
    report(40, 'Informe de podología', 'Revisión de durezas; se recomienda calzado ancho.'),
    analysis(95, 'Analítica de sangre completa', 'Hemoglobina glicosilada 7,1 %.'),
    report(150, 'Informe de endocrinología', 'Ajuste de la pauta de antidiabéticos orales.'),
    analysis(190, 'Control de glucemia', 'Buen control en ayunas.'),
    report(
      260,
      'Informe de seguimiento del centro de día',
      'Participa en el taller de memoria tres días a la semana.',
    ),
    analysis(330, 'Analítica de orina', 'Sin hallazgos relevantes.'),
    report(480, 'Informe de cardiología', 'Ecocardiograma sin alteraciones.'),
    analysis(650, 'Analítica de sangre completa', 'Colesterol total 212 mg/dl.'),
    report(
      720,
      'Informe de valoración geriátrica',
      'Barthel 85. Independiente para la mayoría de las actividades.',
    ),
    report(880, 'Informe de traumatología', 'Gonartrosis de rodilla izquierda.'),
    analysis(1040, 'Analítica de ingreso', 'Valores de referencia al ingreso en el centro.'),
    report(1070, 'Informe médico de ingreso', 'Ingreso en el centro de día. Valoración inicial.'),
    report(1180, 'Informe de alta hospitalaria', 'Alta tras fractura de muñeca, con férula.'),
  ],
  52: [pai(225), pai(410), report(120, 'Informe de cardiología', 'Tensión arterial controlada.')],
};
