// Daily care observations: meals, hygiene, vital signs and weight, the same for a given resident and
// day on every run. Today has breakfast and lunch recorded; afternoon snack and dinner come later.
import { dayAt, dayNumber, eachDay, endOfDay, formatDateTime, sameDay, seededRandom } from '../dates';
import type { ResidentSeed } from './residents';
import { isResidenceStay } from './residents';

/**
 * Builds three lists for one resident over a date range: hygiene and vital signs, food intake, and
 * weight. residentObservations picks the days once, and every list is derived from that same
 * array, so all share its newest-first order. Food, hygiene and vitals each seed their own
 * generator with a label, the resident id and the day number, so a day's values do not depend on
 * the range asked for. Within a generator the order of draws matters: adding or moving one changes
 * the values after it.
 */
const PERCENTAGES = [0, 25, 50, 75, 75, 99, 100, 100];
/**
 * hygiene picks from this list with a literal 4, so the list length and that number must change
 * together.
 */
const HYGIENE_RESULTS = [
  'Ducha completa',
  'Ducha asistida',
  'Aseo en cama',
  'Ducha completa con hidratación',
];
const HYGIENE_NOTES = [
  '',
  'Piel bien hidratada',
  'Se ha cortado las uñas',
  '',
  'Colaboradora durante el aseo',
];
const MEAL_COMMENTS = ['', 'Ha pedido repetir el segundo plato', 'Poco apetito por la mañana', ''];

/**
 * getDay counts from 0 for Sunday, so 1 to 5 is Monday to Friday. A day rejected here yields no
 * entry in any list, meals included.
 */
function attends(resident: ResidentSeed, day: Date): boolean {
  if (isResidenceStay(resident)) return true;
  const weekday = day.getDay();
  return weekday >= 1 && weekday <= 5;
}

function food(resident: ResidentSeed, day: Date, now: Date) {
  const random = seededRandom('food', resident.id, dayNumber(day));
  const pick = () => PERCENTAGES[Math.floor(random() * PERCENTAGES.length)];
  const today = sameDay(day, now);
  const dayCentre = !isResidenceStay(resident);
  // Draws before looking at `eaten`, so an unrecorded meal uses up a number too. Today's
  // breakfast, lunch and comment therefore stay the same tomorrow, when the later meals appear.
  const meal = (eaten: boolean) => {
    const percentage = pick();
    return eaten ? percentage : null;
  };
  const breakfast = meal(true);
  const lunch = meal(true);
  const pmSnack = meal(!today);
  const dinner = meal(!today && !dayCentre);
  const amSnack = meal(random() < 0.3);
  // Tests for null rather than falsiness, so a meal of 0 percent still counts in the average. With
  // 75 and 100 recorded the total is 87.5, rounded to 88; amSnack is not part of it.
  const taken = [breakfast, lunch, pmSnack, dinner].filter((p): p is number => p !== null);
  return {
    breakfast: breakfast !== null,
    lunch: lunch !== null,
    pmSnack: pmSnack !== null,
    dinner: dinner !== null,
    amSnack: amSnack !== null,
    percentageBreakfast: breakfast,
    percentagePMSnack: pmSnack,
    percentageLunch: lunch,
    percentageDinner: dinner,
    percentageAMSnack: amSnack,
    percentageTotalIntake: taken.length ? Math.round(taken.reduce((a, b) => a + b, 0) / taken.length) : null,
    comments: MEAL_COMMENTS[Math.floor(random() * MEAL_COMMENTS.length)],
    dateTime: formatDateTime(dayAt(day, 0, today ? 14 : 20, 30)),
  };
}

function hygiene(resident: ResidentSeed, day: Date) {
  const random = seededRandom('hygiene', resident.id, dayNumber(day));
  // The day centre in Valencia offers a shower on Tuesdays and Thursdays; the Sants day centre none.
  if (!isResidenceStay(resident) && (resident.id === 41 || ![2, 4].includes(day.getDay()))) return null;
  const completed = random() > 0.2;
  const values = [
    { key: 'Observaciones', stringValue: HYGIENE_NOTES[Math.floor(random() * HYGIENE_NOTES.length)] },
  ];
  // unshift puts the result ahead of the remarks; an uncompleted shower has remarks only.
  if (completed) values.unshift({ key: 'Resultado', stringValue: HYGIENE_RESULTS[Math.floor(random() * 4)] });
  return { name: 'Higiene o Ducha', registries: [{ completed, values }] };
}

function vitals(resident: ResidentSeed, day: Date) {
  if (!isResidenceStay(resident)) return null;
  const random = seededRandom('vitals', resident.id, dayNumber(day));
  const systolic = 115 + Math.round(random() * 30);
  return {
    name: 'Control de constantes',
    registries: [
      {
        completed: true,
        values: [
          { key: 'Tensión arterial', stringValue: `${systolic}/${70 + Math.round(random() * 15)}` },
          { key: 'Frecuencia cardiaca', stringValue: `${62 + Math.round(random() * 20)} lpm` },
          { key: 'Temperatura', stringValue: `${(36 + random()).toFixed(1)} ºC` },
        ],
      },
    ],
  };
}

/** The observations of each day of the range that has passed, newest day first. */
export function residentObservations(resident: ResidentSeed, start: Date, end: Date, now: Date) {
  // The limit of 62 days counts from `start` and applies before the attendance filter, so a longer
  // range loses its latest days.
  const days = eachDay(start, end > now ? endOfDay(now) : end, 62)
    .filter((day) => attends(resident, day))
    .reverse();
  const customObservations = days.flatMap((day) =>
    [hygiene(resident, day), vitals(resident, day)].filter((o) => o),
  );
  // The generator is seeded without the day, so a resident's base weight is constant and only the
  // month moves it: a base of 68 gives 68 in January, 68.4 in February, 68.8 in March and 68 again
  // in April.
  const weightObservations = days
    .filter((day) => day.getDate() === 1 || day.getDate() === 15)
    .map((day) => ({
      weight:
        Math.round((58 + seededRandom('weight', resident.id)() * 20 + (day.getMonth() % 3) * 0.4) * 10) / 10,
      dateTime: formatDateTime(dayAt(day, 0, 8, 0)),
    }));
  return {
    customObservations,
    foodIntakeObservations: days.map((day) => food(resident, day, now)),
    weightObservations,
  };
}
