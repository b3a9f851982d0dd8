import { FoodIntakeObservation } from '../../observations/observations';

/** One line of the meal widget. */
export interface FoodObservationRow {
  /** Translation key of the meal's label. */
  text: string;
  /** The meal's percentage as received, for the icon. */
  iconPercent: number | null;
  /** Translation key of the sentence. */
  observation: string;
}

interface MealDescription {
  text: string;
  flag: keyof FoodIntakeObservation;
  percentage: keyof FoodIntakeObservation;
  stem: string;
}

/** The four meals the home screen shows, in their order. */
const MEALS: readonly MealDescription[] = [
  {
    text: 'FOOD_OVERVIEW.BREAKFAST',
    flag: 'breakfast',
    percentage: 'percentageBreakfast',
    stem: 'FOOD_OVERVIEW.BREAKFAST_',
  },
  { text: 'FOOD_OVERVIEW.LUNCH', flag: 'lunch', percentage: 'percentageLunch', stem: 'FOOD_OVERVIEW.LUNCH_' },
  {
    text: 'FOOD_OVERVIEW.SNACK',
    flag: 'pmSnack',
    percentage: 'percentagePMSnack',
    stem: 'FOOD_OVERVIEW.PMSNACK_',
  },
  {
    text: 'FOOD_OVERVIEW.DINNER',
    flag: 'dinner',
    percentage: 'percentageDinner',
    stem: 'FOOD_OVERVIEW.DINNER_',
  },
];

/** The code that stands for "no incidents", kept as it is. */
const NO_INCIDENTS = 99;
const STEP = 25;

/** A percentage as the gateway may send it: a number, numeric text, or nothing. */
export type RawPercent = number | string | null | undefined;

/**
 * The percentage as a number: numeric text is read as a number, nothing counts as 0, and anything
 * that is no number gives null.
 */
export function readFoodPercent(percent: RawPercent): number | null {
  if (percent === null || percent === undefined) return 0;
  const value = typeof percent === 'string' && percent.trim() ? Number(percent) : percent;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The sentence code of a percentage, kept within 0 to 100 first: 99 stays; anything else goes down
 * to a multiple of 25, where 0 (and an empty value) counts as 25.
 */
export function roundFoodPercent(percent: number | null | undefined): number {
  const value = Math.min(100, Math.max(0, percent ?? 0));
  if (value === NO_INCIDENTS) return NO_INCIDENTS;
  const rounded = STEP * Math.floor(value / STEP);
  return rounded === 0 ? STEP : rounded;
}

/**
 * The sentence key: the stem and the code for a recorded meal, the stem and "NULL" otherwise. A
 * percentage that is no number counts as not recorded.
 */
export function getObservationText(stem: string, recorded: boolean, percent: RawPercent): string {
  const value = readFoodPercent(percent);
  return recorded && value !== null ? `${stem}${roundFoodPercent(value)}` : `${stem}NULL`;
}

export function buildFoodRows(record: FoodIntakeObservation): FoodObservationRow[] {
  return MEALS.map((meal) => {
    const percent = record[meal.percentage] as RawPercent;
    return {
      text: meal.text,
      iconPercent: percent === null || percent === undefined ? null : readFoodPercent(percent),
      observation: getObservationText(meal.stem, record[meal.flag] === true, percent),
    };
  });
}
