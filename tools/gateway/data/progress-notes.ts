// Progress notes of the residents whose centres have not moved to the chat server. Professional
// categories: 0 medical team, 1 nursing, 2 supervision, 4 physiotherapy, 5 dietitian, 6 psychology,
// 7 social work, 8 occupational therapy, 9 animation, 10 management, 11 company communications,
// 20 pharmacy, 21 administration, 22 reception; 23 is the family.
import { dayAt, formatDateTimeSeconds } from '../dates';
import { NOTE_HISTORY } from './progress-note-history';

/**
 * Turns note templates, dated in days before now, into the progress notes of each resident, and
 * supplies the helpers to order them and group them by thread. seedProgressNotes joins NOTES with
 * NOTE_HISTORY, fills in sender and recipient, and sorts the result with sortKey. A thread is not
 * stored on the finished note: one side is FAMILY and the other is the professional category, and
 * threadOf reads it back from that pair. Code that creates further notes must keep this pairing,
 * or they land in the wrong thread.
 */
export const FAMILY = 23;
/**
 * Negative, so it cannot coincide with an entry of CATEGORIES or with FAMILY.
 */
export const ALL_CATEGORIES = -99;
/**
 * The numbers have gaps, so a position is not a category: index 3 holds 4. FAMILY is left out
 * because it is the other side of a thread and not a thread itself.
 */
export const CATEGORIES = [0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 20, 21, 22];

export interface ProgressNote {
  /**
   * Local time as "DD/MM/YYYY HH:mm:ss". Compare two of these through sortKey, since the plain
   * text would order by day of the month first.
   */
  dateTime: string;
  description: string;
  nameAndSurnames: string;
  provenience: number;
  recipient: number;
  read: boolean;
  examination: string;
  reasonForConsultation: string;
  treatment: string;
  /**
   * 'SEGUIMIENTO' on seeded notes from a professional, null on those from the family.
   */
  type: string | null;
  /**
   * For the family, the id from FAMILY_NAMES. For a professional, "P" followed by thread and
   * resident id: thread 5 for resident 27 gives "P527".
   */
  userId: string;
}

export interface NoteTemplate {
  /**
   * Calendar days before now, counted back from today; a larger number is an older note.
   */
  daysAgo: number;
  hour: number;
  minute: number;
  /** The thread (professional category). */
  thread: number;
  /** Written by the family (else by the thread's professional). */
  family?: boolean;
  /**
   * Read only when `family` is not set; a family note takes its name from FAMILY_NAMES.
   */
  author: string;
  text: string;
  read: boolean;
}

/**
 * Keyed by the `relative` values of NOTES. Each of those needs an entry here, because
 * seedProgressNotes reads name and userId unchecked and would throw on a family note without one.
 */
const FAMILY_NAMES: Record<number, { name: string; userId: string }> = {
  1001: { name: 'Lucía Fernández Ortega', userId: '1001' },
  1002: { name: 'Miguel Sánchez Mora', userId: '1002' },
};

/**
 * Only residents with a key here get notes: NOTE_HISTORY is looked up by these ids, so history for
 * another id would be ignored. Residents 61 and 62 have no key and are absent from the resulting
 * map. The notes may stand in any order, as they are sorted later.
 */
const NOTES: Record<number, { relative: number; notes: NoteTemplate[] }> = {
  27: {
    relative: 1001,
    notes: [
      {
        daysAgo: 35,
        hour: 9,
        minute: 5,
        thread: 11,
        author: 'Comunicación Carivel',
        read: true,
        text: 'Les recordamos que el centro de día cerrará el próximo festivo local.',
      },
      {
        daysAgo: 2,
        hour: 12,
        minute: 40,
        thread: 11,
        author: 'Comunicación Carivel',
        read: false,
        text: 'Ya están abiertas las inscripciones para la excursión de primavera. Más información en www.example.org/excursiones',
      },
      {
        daysAgo: 6,
        hour: 10,
        minute: 15,
        thread: 1,
        author: 'Amparo Ferrando Roig',
        read: true,
        text: 'Buenos días. Rosario ha tenido hoy la glucemia algo alta antes de comer; seguimos vigilándola.',
      },
      {
        daysAgo: 6,
        hour: 18,
        minute: 2,
        thread: 1,
        family: true,
        author: '',
        read: true,
        text: 'Gracias por avisar. ¿Conviene que hable con su médico de cabecera?',
      },
      {
        daysAgo: 5,
        hour: 9,
        minute: 30,
        thread: 1,
        author: 'Amparo Ferrando Roig',
        read: false,
        text: 'No hace falta por ahora. Si se repite se lo comunicaremos para que pida cita.',
      },
      {
        daysAgo: 1,
        hour: 11,
        minute: 45,
        thread: 1,
        author: 'Amparo Ferrando Roig',
        read: false,
        text: 'Hoy los valores han sido normales. Ha participado en todas las actividades.',
      },
      {
        daysAgo: 14,
        hour: 16,
        minute: 20,
        thread: 5,
        family: true,
        author: '',
        read: true,
        text: '¿Podría Rosario tomar fruta en la merienda en lugar de galletas?',
      },
      {
        daysAgo: 13,
        hour: 10,
        minute: 0,
        thread: 5,
        author: 'Clara Bosch Martí',
        read: true,
        text: 'Por supuesto, lo hemos anotado en su ficha de dieta.',
      },
      {
        daysAgo: 20,
        hour: 13,
        minute: 10,
        thread: 10,
        author: 'Vicente Soler Gimeno',
        read: true,
        text: 'Le confirmamos el cambio de horario de transporte a partir del lunes.',
      },
      {
        daysAgo: 3,
        hour: 17,
        minute: 25,
        thread: 8,
        author: 'Lorena Esteve Puig',
        read: false,
        text: 'Rosario ha terminado el mural del taller. ¡Está muy orgullosa!',
      },
      {
        daysAgo: 120,
        hour: 9,
        minute: 0,
        thread: 4,
        author: 'Pau Ribes Cano',
        read: true,
        text: 'Valoración inicial de fisioterapia realizada.',
      },
    ],
  },
  41: {
    relative: 1001,
    notes: [
      {
        daysAgo: 10,
        hour: 8,
        minute: 50,
        thread: 11,
        author: 'Comunicación Carivel',
        read: true,
        text: 'Bienvenidos al centro de día Carivel Sants.',
      },
      {
        daysAgo: 4,
        hour: 15,
        minute: 35,
        thread: 7,
        family: true,
        author: '',
        read: false,
        text: 'Buenas tardes, quería información sobre la ayuda a la dependencia.',
      },
      {
        daysAgo: 8,
        hour: 12,
        minute: 5,
        thread: 2,
        author: 'Laia Serra Font',
        read: false,
        text: 'José se ha adaptado muy bien a su primera semana.',
      },
    ],
  },
  52: {
    relative: 1002,
    notes: [
      {
        daysAgo: 9,
        hour: 10,
        minute: 30,
        thread: 0,
        author: 'Dr. Jordi Casals Roca',
        read: false,
        text: 'Hemos iniciado tratamiento para el colesterol. Control en tres meses.',
      },
      {
        daysAgo: 25,
        hour: 18,
        minute: 45,
        thread: 10,
        author: 'Montserrat Vidal Puig',
        read: true,
        text: 'Le esperamos en la reunión de familias del jueves.',
      },
    ],
  },
};

/**
 * Builds a new map with new note objects on each call, so changing a result leaves the templates
 * untouched. With now on 10 March, a note of 6 days ago at 10:15 is dated 4 March, 10:15:12; the
 * 12 seconds are the same for every seeded note.
 */
export function seedProgressNotes(now: Date): Map<number, ProgressNote[]> {
  const byResident = new Map<number, ProgressNote[]>();
  // Object.entries hands the ids back as strings, hence the Number() conversions; without them a
  // lookup in the map by numeric id would find nothing.
  for (const [residentId, { relative, notes }] of Object.entries(NOTES)) {
    const family = FAMILY_NAMES[relative];
    // Sorted oldest first. Notes with the same second keep their template order, with those of
    // NOTES ahead of the history.
    byResident.set(
      Number(residentId),
      [...notes, ...(NOTE_HISTORY[Number(residentId)] ?? [])]
        .map((n) => ({
          dateTime: formatDateTimeSeconds(dayAt(now, -n.daysAgo, n.hour, n.minute, 12)),
          description: n.text,
          nameAndSurnames: n.family ? family.name : n.author,
          provenience: n.family ? FAMILY : n.thread,
          recipient: n.family ? n.thread : FAMILY,
          read: n.read,
          examination: '',
          reasonForConsultation: '',
          treatment: '',
          type: n.family ? null : 'SEGUIMIENTO',
          userId: n.family ? family.userId : `P${n.thread}${Number(residentId)}`,
        }))
        .sort((a, b) => sortKey(a.dateTime).localeCompare(sortKey(b.dateTime))),
    );
  }
  return byResident;
}

/** "DD/MM/YYYY HH:mm:ss" as a text that sorts by time. */
export function sortKey(dateTime: string): string {
  // "04/03/2025 10:15:12" splits into "04", "03" and "2025 10:15:12", so the last part carries
  // both year and time. A text without two slashes leaves it undefined and the next line throws.
  const [d, m, rest] = dateTime.split('/');
  // The example becomes "20250304 10:15:12". This sorts correctly only with two-digit days and
  // months and a four-digit year, which formatDate's padding provides for current dates.
  return `${rest.slice(0, 4)}${m}${d}${rest.slice(4)}`;
}

/** The thread a note belongs to: its author's category, or for a family note the one it was sent to. */
export function threadOf(note: ProgressNote): number {
  // A family question to category 5 has 23 as provenience and 5 as recipient, and the answer has
  // them swapped; both give 5.
  return note.provenience === FAMILY ? note.recipient : note.provenience;
}
