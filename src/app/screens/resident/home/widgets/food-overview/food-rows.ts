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

/**
 * The sentence code of a percentage: 99 stays; anything else goes down to a multiple of 25, where 0
 * (and an empty value) counts as 25.
 */
export function roundFoodPercent(percent: number | null | undefined): number {
  const value = percent ?? 0;
  if (value === NO_INCIDENTS) return NO_INCIDENTS;
  const rounded = STEP * Math.floor(value / STEP);
  return rounded === 0 ? STEP : rounded;
}

/** The sentence key: the stem and the code for a recorded meal, the stem and "NULL" otherwise. */
export function getObservationText(
  stem: string,
  recorded: boolean,
  percent: number | null | undefined,
): string {
  return recorded ? `${stem}${roundFoodPercent(percent)}` : `${stem}NULL`;
}

export function buildFoodRows(record: FoodIntakeObservation): FoodObservationRow[] {
  return MEALS.map((meal) => {
    const percent = record[meal.percentage] as number | null;
    return {
      text: meal.text,
      iconPercent: percent ?? null,
      observation: getObservationText(meal.stem, record[meal.flag] === true, percent),
    };
  });
}
