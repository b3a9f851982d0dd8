// Medication of the residents on a residence stay: the current treatment and the recent changes.
import { addDays, formatDate, startOfDay } from '../dates';
import type { ResidentSeed } from './residents';

/**
 * Answers which medication a resident takes and what changed since a given day. residentTreatments
 * looks up the resident's templates, filters them twice and independently, and renders both
 * selections through treatment. A new or modified medicine can therefore appear in both lists,
 * while a removed one appears only among the changes. All dates are offsets in days from today,
 * where 0 is today and a negative number is the past.
 */
export const CHANGE = { NO_CHANGES: -1, NEW: 0, MODIFIED: 1, REMOVED: 2 } as const;

type Days = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
/**
 * These names become the weekday keys of the rendered treatment, so renaming one changes the
 * answer's shape.
 */
const WEEK: Days[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

interface TreatmentTemplate {
  medication: string;
  form: string;
  /** Days from today; null for none. */
  start: number;
  finish?: number | null;
  /**
   * Offset of the last modification. A MODIFIED template needs it to be listed as a change; for
   * NEW, `start` is used instead.
   */
  changed?: number | null;
  changeType: number;
  cadency: number;
  specialInstructions: string;
  /**
   * Six slots by position, for hours 4, 8, 12, 16, 20 and 24. They are texts, so a fraction such
   * as '1/2' is possible.
   */
  doses: [string, string, string, string, string, string];
  /**
   * Leave out for a medicine given on all seven days.
   */
  days?: Days[];
}

const EVERY_DAY = WEEK;

/**
 * Keyed by resident id, here only residents on a residence stay. residentTreatments does not check
 * the stay type itself, so an entry for a day-centre resident would be returned as well.
 */
const TEMPLATES: Record<number, TreatmentTemplate[]> = {
  15: [
    {
      medication: 'Paracetamol 1 g comprimidos',
      form: 'Comprimido oral',
      start: -1,
      changeType: CHANGE.NEW,
      cadency: 0,
      specialInstructions: '',
      doses: ['', '1', '', '1', '', '1'],
    },
    {
      medication: 'Omeprazol 20 mg cápsulas',
      form: 'Cápsula oral',
      start: -400,
      changed: 0,
      changeType: CHANGE.MODIFIED,
      cadency: 0,
      specialInstructions: '',
      doses: ['', '1', '', '', '', ''],
    },
    {
      medication: 'Colecalciferol 25.000 UI',
      form: 'Ampolla bebible',
      start: -200,
      changeType: CHANGE.NO_CHANGES,
      cadency: 3,
      specialInstructions: 'Una ampolla cada 15 días, con el desayuno',
      doses: ['', '1', '', '', '', ''],
    },
    {
      medication: 'Enoxaparina 40 mg',
      form: 'Inyección subcutánea',
      start: -60,
      changeType: CHANGE.NO_CHANGES,
      cadency: 8,
      specialInstructions: 'Lunes, miércoles y viernes, alternando la zona de punción',
      doses: ['', '', '1', '', '', ''],
      days: ['monday', 'wednesday', 'friday'],
    },
    {
      medication: 'Ibuprofeno 600 mg',
      form: 'Comprimido oral',
      start: -20,
      finish: 0,
      changeType: CHANGE.REMOVED,
      cadency: 0,
      specialInstructions: '',
      doses: ['', '1', '', '', '1', ''],
    },
  ],
  16: [
    {
      medication: 'Enalapril 10 mg',
      form: 'Comprimido oral',
      start: -90,
      changeType: CHANGE.NO_CHANGES,
      cadency: 0,
      specialInstructions: '',
      doses: ['', '1', '', '', '', ''],
    },
    {
      medication: 'Tramadol 50 mg',
      form: 'Cápsula oral',
      start: -30,
      changeType: CHANGE.NO_CHANGES,
      cadency: 1,
      specialInstructions: 'Solo si hay dolor, máximo tres al día',
      doses: ['', '1', '', '1', '', '1'],
    },
  ],
  52: [
    {
      medication: 'Atorvastatina 20 mg',
      form: 'Comprimido oral',
      start: -2,
      changeType: CHANGE.NEW,
      cadency: 0,
      specialInstructions: '',
      doses: ['', '', '', '', '', '1'],
    },
    {
      medication: 'Lorazepam 1 mg',
      form: 'Comprimido oral',
      start: -300,
      changed: -1,
      changeType: CHANGE.MODIFIED,
      cadency: 0,
      specialInstructions: 'Media pastilla al acostarse',
      doses: ['', '', '', '', '', '1/2'],
    },
  ],
};

function treatment(template: TreatmentTemplate, now: Date) {
  // Compares with null and undefined explicitly because 0 is a valid offset: a `finish` of 0 must
  // print today's date, not an empty text.
  const day = (offset: number | null | undefined) =>
    offset === null || offset === undefined ? '' : formatDate(addDays(startOfDay(now), offset));
  const days = template.days ?? EVERY_DAY;
  const [d4, d8, d12, d16, d20, d24] = template.doses;
  // The change date falls back to the start for a new medicine: one started at -1 without
  // `changed` shows yesterday. Other kinds without `changed` show an empty text, even a removal.
  // The spread at the end adds one boolean per weekday.
  return {
    medication: template.medication,
    form: template.form,
    startDateTime: day(template.start),
    finishDateTime: day(template.finish),
    dateChanged: day(template.changed ?? (template.changeType === CHANGE.NEW ? template.start : null)),
    changeType: template.changeType,
    cadency: template.cadency,
    specialInstructions: template.specialInstructions,
    dosage4Hours: d4,
    dosage8Hours: d8,
    dosage12Hours: d12,
    dosage16Hours: d16,
    dosage20Hours: d20,
    dosage24Hours: d24,
    ...Object.fromEntries(WEEK.map((name) => [name, days.includes(name)])),
  };
}

/** The date on which a change happened, by its kind; null for no change. */
function changeDay(template: TreatmentTemplate): number | null {
  if (template.changeType === CHANGE.NEW) return template.start;
  if (template.changeType === CHANGE.MODIFIED) return template.changed ?? null;
  // A removal is dated by its finish. Without one it would be in neither list, since removed
  // medicines are also kept out of the current treatment.
  if (template.changeType === CHANGE.REMOVED) return template.finish ?? null;
  return null;
}

/** The resident's medication as of `from`: changes made since that day and what is taken now. */
export function residentTreatments(resident: ResidentSeed, from: Date, now: Date) {
  const templates = TEMPLATES[resident.id] ?? [];
  // Cut to midnight so that a change on the day of `from` counts whatever time `from` carries.
  const since = startOfDay(from);
  // For resident 15 with `from` yesterday, the offsets -1, 0 and 0 pass, giving one new, one
  // modified and one removed medicine.
  const changes = templates.filter((t) => {
    const offset = changeDay(t);
    return offset !== null && addDays(startOfDay(now), offset) >= since;
  });
  // Depends on changeType alone; neither `from` nor the finish date plays a part.
  const current = templates.filter((t) => t.changeType !== CHANGE.REMOVED);
  return {
    changes: changes.map((t) => treatment(t, now)),
    currentTreatment: current.map((t) => treatment(t, now)),
  };
}
