// Activities: each resident's calendar (what the resident takes part in, day by day) and the
// activities that a centre offers on a day. Staff roles are the activity categories:
// -1 unknown, 0 educator, 1 monitor, 2 social worker, 3 physiotherapist, 4 speech therapist,
// 5 rehabilitation doctor, 6 neuropsychologist, 7 pedagogue, 8 psychologist, 9 psychiatrist,
// 10 sociocultural animator, 11 occupational therapy.
import { dayNumber, eachDay, formatDate, seededRandom, twelveHour } from '../dates';
import type { ResidentSeed } from './residents';
import { isResidenceStay } from './residents';

interface Activity {
  description: string;
  category: number;
  hour: number;
  minute: number;
}

const POOL: Activity[] = [
  { description: 'Lectura del periódico', category: 10, hour: 9, minute: 30 },
  { description: 'Gimnasia suave', category: 3, hour: 10, minute: 0 },
  { description: 'Taller de memoria', category: 8, hour: 10, minute: 30 },
  { description: 'Estimulación cognitiva', category: 6, hour: 11, minute: 0 },
  { description: 'Musicoterapia', category: 11, hour: 11, minute: 30 },
  { description: 'Taller de manualidades', category: 0, hour: 11, minute: 30 },
  { description: 'Paseo por el jardín', category: 1, hour: 12, minute: 0 },
  { description: 'Logopedia en grupo', category: 4, hour: 12, minute: 0 },
  { description: 'Videollamada con la familia', category: 2, hour: 12, minute: 30 },
  { description: 'Videoforum: cine clásico', category: 10, hour: 10, minute: 0 },
  { description: 'Rehabilitación de la marcha', category: 5, hour: 9, minute: 30 },
];

const CENTRE_POOL: Activity[] = [
  ...POOL,
  { description: 'Bingo musical', category: 10, hour: 17, minute: 0 },
  { description: 'Video de gimnasia en el salón', category: 3, hour: 17, minute: 0 },
  { description: 'Huerto terapéutico', category: 11, hour: 16, minute: 30 },
  { description: 'Tertulia de actualidad', category: 7, hour: 16, minute: 0 },
  { description: 'Misa', category: -1, hour: 18, minute: 0 },
];

function attendsOn(resident: ResidentSeed, day: Date): boolean {
  const weekday = day.getDay();
  if (isResidenceStay(resident)) return weekday !== 0;
  return weekday >= 1 && weekday <= 5;
}

/** Draws `count` different activities of the pool for a seed. */
function draw(pool: Activity[], count: number, ...seed: (string | number)[]): Activity[] {
  const random = seededRandom(...seed);
  const chosen = new Set<number>();
  while (chosen.size < Math.min(count, pool.length)) chosen.add(Math.floor(random() * pool.length));
  return [...chosen].map((i) => pool[i]);
}

/** The resident's calendar: one entry per day with activities, in date order. */
export function residentCalendar(resident: ResidentSeed, start: Date, end: Date) {
  return eachDay(start, end, 400)
    .filter((day) => attendsOn(resident, day))
    .map((day) => {
      const random = seededRandom('calendar', resident.id, dayNumber(day));
      const count = 2 + Math.floor(random() * 3);
      return {
        day: formatDate(day),
        // Listed as the centre's system gives them, not in time order.
        activityDefinitions: draw(POOL, count, 'calendar-pick', resident.id, dayNumber(day)).map((a) => ({
          time: twelveHour(a.hour, a.minute),
          description: a.description,
          category: a.category,
        })),
      };
    });
}

/** What the centre offers on a day; nothing on Sundays. */
export function centreActivities(databaseId: number, day: Date) {
  if (day.getDay() === 0) return [];
  const random = seededRandom('centre', databaseId, dayNumber(day));
  return draw(CENTRE_POOL, 4 + Math.floor(random() * 4), 'centre-pick', databaseId, dayNumber(day)).map(
    (a) => ({
      description: a.description,
      category: a.category,
      frequency: [{ time: twelveHour(a.hour, a.minute), weekDay: day.getDay() }],
    }),
  );
}
