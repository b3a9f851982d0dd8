import { buildMonthWeeks, orderedWeekdays } from './month-grid.model';

const NO_LIMITS = {
  selected: null,
  minDate: null,
  maxDate: null,
  disabledDates: null,
  today: new Date(2000, 0, 1),
};

function days(weeks: ReturnType<typeof buildMonthWeeks>) {
  return weeks.flat().filter((cell) => cell !== null);
}

describe('buildMonthWeeks', () => {
  it('starts weeks on Monday: March 2025 begins on a Saturday after five empty cells', () => {
    const weeks = buildMonthWeeks(2025, 2, 1, NO_LIMITS);
    expect(weeks[0].map((cell) => cell?.day ?? null)).toEqual([null, null, null, null, null, 1, 2]);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(days(weeks)).toHaveLength(31);
    expect(weeks.at(-1)!.map((cell) => cell?.day ?? null)).toEqual([31, null, null, null, null, null, null]);
  });

  it('gives each day its local midnight, also across the change to summer time', () => {
    const march = days(buildMonthWeeks(2025, 2, 1, NO_LIMITS));
    expect(march.every((cell) => cell.date.getHours() === 0 && cell.date.getMinutes() === 0)).toBe(true);
    expect(march[29].date).toEqual(new Date(2025, 2, 30));
  });

  it('compares the selected, first, last and disabled days by calendar day, whatever their time', () => {
    const cells = days(
      buildMonthWeeks(2025, 1, 1, {
        selected: new Date(2025, 1, 10, 23, 59),
        minDate: new Date(2025, 1, 3, 18, 0),
        maxDate: new Date(2025, 1, 20, 6, 0),
        disabledDates: [new Date(2025, 1, 14, 12, 30)],
        today: new Date(2025, 1, 12, 9, 0),
      }),
    );
    const disabled = cells.filter((cell) => cell.disabled).map((cell) => cell.day);
    expect(disabled).toEqual([1, 2, 14, 21, 22, 23, 24, 25, 26, 27, 28]);
    expect(cells.filter((cell) => cell.selected).map((cell) => cell.day)).toEqual([10]);
    expect(cells.filter((cell) => cell.today).map((cell) => cell.day)).toEqual([12]);
  });

  it('marks nothing selected when the selected day lies in another month', () => {
    const cells = days(buildMonthWeeks(2025, 1, 1, { ...NO_LIMITS, selected: new Date(2025, 2, 10) }));
    expect(cells.some((cell) => cell.selected)).toBe(false);
  });
});

describe('orderedWeekdays', () => {
  it('rotates Sunday-first names to start on the given day', () => {
    expect(orderedWeekdays(['do', 'lu', 'ma', 'mi', 'ju', 'vi', 'sá'], 1)).toEqual([
      'lu',
      'ma',
      'mi',
      'ju',
      'vi',
      'sá',
      'do',
    ]);
  });
});
