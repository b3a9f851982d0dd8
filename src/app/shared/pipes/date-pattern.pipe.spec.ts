import dayjs from 'dayjs';
import { DatePatternPipe } from './date-pattern.pipe';

describe('DatePatternPipe', () => {
  const pipe = new DatePatternPipe();

  it.each([
    [dayjs(new Date(2027, 2, 5, 9, 30)), 'DD/MM/YYYY', '05/03/2027'],
    [new Date(2027, 11, 31), 'DD/MM/YYYY', '31/12/2027'],
    ['05-03-2027 09:30', 'DD/MM/YYYY HH:mm', '05/03/2027 09:30'],
    ['05-03-2027 09:30', 'YYYY-MM-DD', '2027-03-05'],
  ])('formats %s with %s', (value, pattern, text) => {
    expect(pipe.transform(value, pattern)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['not a date']])('gives an empty text for %j', (value) => {
    expect(pipe.transform(value, 'DD/MM/YYYY')).toBe('');
  });
});
