/*
 * Checks the Spanish names, the Monday week start and the range plugin on the global dayjs object.
 * `prepareMoment` changes that shared object in place, so one call before the first test serves
 * them all and nothing is undone afterwards.
 */
import dayjs from 'dayjs';

import { prepareMoment } from './date-locale';

describe('prepareMoment', () => {
  beforeAll(() => prepareMoment());

  it.each([
    ['2024-01-03', 'ddd D MMM', 'mié 3 ene'],
    ['2024-09-01', 'ddd D MMM', 'dom 1 sep'],
    ['2024-06-15', 'dddd D [de] MMMM', 'sábado 15 de junio'],
  ])('%s as "%s" reads "%s"', (date, pattern, text) => {
    expect(dayjs(date).format(pattern)).toBe(text);
  });

  it('leaves no dot in any short month or weekday name', () => {
    const names = dayjs().localeData();
    expect([...names.monthsShort(), ...names.weekdaysShort()].filter((name) => name.includes('.'))).toEqual(
      [],
    );
  });

  it('starts weeks on Monday', () => {
    // Sunday 7 January 2024 belongs to the week that began on Monday 1 January.
    expect(dayjs('2024-01-07').startOf('week').format('YYYY-MM-DD')).toBe('2024-01-01');
    expect(dayjs('2024-01-08').startOf('week').format('dddd')).toBe('lunes');
  });

  it('gives the same names when run again', () => {
    // This run reads month and weekday names that have already lost their dots, and `withoutDot`
    // returns such names unchanged.
    prepareMoment();
    expect(dayjs('2024-01-03').format('ddd MMM')).toBe('mié ene');
  });

  it('offers date ranges', () => {
    expect(dayjs('2024-01-03').isBetween('2024-01-01', '2024-01-31', 'day', '[]')).toBe(true);
  });
});
