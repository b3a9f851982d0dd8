/*
 * Checks how the gateway's clock texts are read, shown and sorted, including those that cannot be
 * read.
 */
import { clockTimeMinutes, formatClockTime, parseClockTime } from './clock-time.utils';

describe('clock times', () => {
  it.each([
    ['09:00 AM', '09:00'],
    ['05:30 PM', '17:30'],
    ['12:00 AM', '00:00'],
    ['12:15 PM', '12:15'],
    ['17:30 PM', '17:30'],
    ['08:05 am', '08:05'],
    ['17:30', '17:30'],
    ['7:05', '07:05'],
  ])('reads %s as %s', (text, shown) => {
    expect(formatClockTime(text)).toBe(shown);
  });

  it.each(['', 'mañana', '25:00', '10:75', '10.30'])('leaves "%s" unread and shows it as it came', (text) => {
    expect(parseClockTime(text)).toBeNull();
    expect(formatClockTime(text)).toBe(text);
  });

  // The sort keys are 540, 600, 750 and 1050 minutes, and infinity for "pronto". As text, "05:30
  // PM" would come first.
  it('sorts 12-hour times by the time of day, not as text, unreadable ones last', () => {
    const times = ['05:30 PM', 'pronto', '09:00 AM', '12:30 PM', '10:00'];
    expect([...times].sort((a, b) => clockTimeMinutes(a) - clockTimeMinutes(b))).toEqual([
      '09:00 AM',
      '10:00',
      '12:30 PM',
      '05:30 PM',
      'pronto',
    ]);
  });
});
