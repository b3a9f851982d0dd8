import { compareClockTimes, formatClockTime } from './clock-time.utils';

describe('clock times', () => {
  it.each([
    ['05:00 PM', '17:00'],
    ['09:00 AM', '09:00'],
    ['12:15 AM', '00:15'],
    ['12:15 PM', '12:15'],
    ['17:30 PM', '17:30'],
    ['08:45', '08:45'],
    ['7:05', '07:05'],
    ['10:00:00', '10:00'],
    ['', ''],
    ['mañana', ''],
    ['25:00', ''],
    ['00:30 PM', ''],
    [null, ''],
  ])('%s shows as "%s"', (text, shown) => {
    expect(formatClockTime(text)).toBe(shown);
  });

  it('sorts by time of day, whatever the writing, unreadable ones last', () => {
    const times = ['05:30 PM', 'sin hora', '09:00 AM', '13:00', '12:00 AM'];
    expect([...times].sort(compareClockTimes)).toEqual([
      '12:00 AM',
      '09:00 AM',
      '13:00',
      '05:30 PM',
      'sin hora',
    ]);
  });
});
