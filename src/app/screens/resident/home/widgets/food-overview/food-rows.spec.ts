/*
 * Pins the rules that turn a raw meal percentage into a translation key and a row. The cases climb
 * from the bare rounding through the choice of key to the assembled rows.
 */
import { defaultFoodObservation } from '../../observations/observations';
import { buildFoodRows, getObservationText, roundFoodPercent } from './food-rows';

describe('meal rows', () => {
  // 37 gives 25 * floor(37 / 25) = 25, while 24 goes down to 0 and is lifted to 25. 98 drops to
  // 75; 99 alone skips the rounding.
  it.each([
    [null, 25],
    [0, 25],
    [24, 25],
    [25, 25],
    [37, 25],
    [49, 25],
    [50, 50],
    [74, 50],
    [75, 75],
    [98, 75],
    [99, 99],
    [100, 100],
  ])('rounds the percentage %s to the sentence code %s', (percent, code) => {
    expect(roundFoodPercent(percent)).toBe(code);
  });

  // -5 and 125 are first clamped to 0 and 100. The text ' 60 ' is read as 60 and gives 50, but ''
  // is no number. A null counts as 0, so a recorded meal still gets code 25.
  it.each<[boolean, number | string | null, string]>([
    [true, -5, 'FOOD_OVERVIEW.LUNCH_25'],
    [true, 125, 'FOOD_OVERVIEW.LUNCH_100'],
    [true, '99', 'FOOD_OVERVIEW.LUNCH_99'],
    [true, ' 60 ', 'FOOD_OVERVIEW.LUNCH_50'],
    [true, 'mucho', 'FOOD_OVERVIEW.LUNCH_NULL'],
    [true, '', 'FOOD_OVERVIEW.LUNCH_NULL'],
    [true, Number.NaN, 'FOOD_OVERVIEW.LUNCH_NULL'],
    [true, 0, 'FOOD_OVERVIEW.LUNCH_25'],
    [true, 99, 'FOOD_OVERVIEW.LUNCH_99'],
    [true, null, 'FOOD_OVERVIEW.LUNCH_25'],
    [false, 100, 'FOOD_OVERVIEW.LUNCH_NULL'],
    [false, null, 'FOOD_OVERVIEW.LUNCH_NULL'],
  ])('gives a meal recorded %s with %s the key %s', (recorded, percent, key) => {
    expect(getObservationText('FOOD_OVERVIEW.LUNCH_', recorded, percent)).toBe(key);
  });

  // The morning snack is recorded here but has no row.
  it('builds breakfast, lunch, afternoon snack and dinner in this order, the icon keeping the raw percentage', () => {
    const rows = buildFoodRows({
      ...defaultFoodObservation(),
      breakfast: true,
      percentageBreakfast: 37,
      lunch: true,
      percentageLunch: 100,
      amSnack: true,
      percentageAMSnack: 50,
      pmSnack: false,
      percentagePMSnack: 75,
      dinner: true,
      percentageDinner: 99,
    });
    expect(rows).toEqual([
      { text: 'FOOD_OVERVIEW.BREAKFAST', iconPercent: 37, observation: 'FOOD_OVERVIEW.BREAKFAST_25' },
      { text: 'FOOD_OVERVIEW.LUNCH', iconPercent: 100, observation: 'FOOD_OVERVIEW.LUNCH_100' },
      { text: 'FOOD_OVERVIEW.SNACK', iconPercent: 75, observation: 'FOOD_OVERVIEW.PMSNACK_NULL' },
      { text: 'FOOD_OVERVIEW.DINNER', iconPercent: 99, observation: 'FOOD_OVERVIEW.DINNER_99' },
    ]);
  });
});
