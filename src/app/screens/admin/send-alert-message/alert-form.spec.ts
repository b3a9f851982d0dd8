/*
 * Checks the pure functions behind the notice form: reading times, comparing start with end, and
 * converting a notice to form values and back. Most cases build a full form value from a few
 * overrides, so each names just the fields it depends on.
 */
import dayjs from 'dayjs';

import { AlertFormValue, clockTime, editValues, endsBeforeStart, prepareAlert } from './alert-form';

/**
 * Parsing by a format needs the customParseFormat plugin, which alert-form installs on the shared
 * dayjs when it is imported.
 */
const day = (text: string) => dayjs(text, 'DD/MM/YYYY HH:mm');

/**
 * The overrides are spread last, so they replace the defaults, explicit nulls included.
 */
function form(values: Partial<AlertFormValue>): AlertFormValue {
  return {
    type: 'login',
    title: 'T',
    description: 'D',
    dateStart: null,
    dateEnd: null,
    hourStart: null,
    hourEnd: null,
    url: 'none',
    state: 1,
    id: 0,
    ...values,
  };
}

describe('notice form', () => {
  // The clock digits are taken as written: an offset such as +01:00 does not shift 18:00, a
  // one-digit hour gains a zero, and hour 25 is rejected.
  it.each([
    ['09:05', '09:05'],
    ['9:05', '09:05'],
    ['2026-03-19T18:00:00', '18:00'],
    ['2026-03-19T18:00:00+01:00', '18:00'],
    ['T07:30', '07:30'],
    ['', null],
    ['25:00', null],
    [undefined, null],
  ])('reads the time %s as %s', (value, expected) => {
    expect(clockTime(value)).toBe(expected);
  });

  it('writes a new sign-in notice with its dates and hours and no target', () => {
    // The start date's own 14:00 gives way to the 09:05 of hourStart, and the target is dropped
    // because the type is login.
    const notice = prepareAlert(
      form({
        dateStart: day('20/12/2026 14:00'),
        dateEnd: day('27/12/2026 00:00'),
        hourStart: '2026-12-20T09:05:00',
        hourEnd: '18:00',
        url: 'his-reports',
      }),
    );
    expect(notice).toMatchObject({
      dateStart: '20/12/2026 09:05',
      dateEnd: '27/12/2026 18:00',
      url: '',
      id: 0,
    });
  });

  // A target is sent only when the type is info and the choice is not the placeholder 'none'.
  it.each([
    ['info', 'his-reports', 'his-reports'],
    ['info', 'none', ''],
    ['login', 'his-reports', ''],
  ])('a %s notice with the target %s sends "%s"', (type, url, sent) => {
    expect(prepareAlert(form({ type, url })).url).toBe(sent);
  });

  it('compares date and hour together once both hours are set', () => {
    const builtAt = day('19/03/2026 10:00');
    const todayPicked = day('19/03/2026 00:00');
    // Without hours the start instant (when the form was built) lies after the picked day's midnight.
    expect(endsBeforeStart(form({ dateStart: builtAt, dateEnd: todayPicked }))).toBe(true);
    // A notice for today alone, 09:00 to 18:00, can be saved without picking the start again.
    expect(
      endsBeforeStart(
        form({ dateStart: builtAt, dateEnd: todayPicked, hourStart: '09:00', hourEnd: '18:00' }),
      ),
    ).toBe(false);
    // Nor can it end before it starts on the same day.
    expect(
      endsBeforeStart(
        form({ dateStart: builtAt, dateEnd: todayPicked, hourStart: '18:00', hourEnd: '09:00' }),
      ),
    ).toBe(true);
  });

  it('opens an edited notice with the hours of its dates, and saving unchanged sends them again', () => {
    // The hour fields disagree with the dates on purpose: 10:30 and 12:00 inside the dates must
    // win over 08:00 and 09:00.
    const values = editValues({
      id: 4,
      type: 'INFO',
      title: 'T',
      description: 'D',
      dateStart: '05/01/2027 10:30',
      dateEnd: '06/01/2027 12:00',
      hourStart: '08:00',
      hourEnd: '09:00',
      url: '',
      state: 1,
    });
    expect(values).toMatchObject({ type: 'info', hourStart: '10:30', hourEnd: '12:00', url: 'none', id: 4 });
    expect(values.dateStart?.format('DD/MM/YYYY')).toBe('05/01/2027');
    // The url travels from '' to 'none' and back to '', so an untouched notice is sent as it came.
    const sent = prepareAlert(form(values));
    expect(sent).toMatchObject({
      dateStart: '05/01/2027 10:30',
      dateEnd: '06/01/2027 12:00',
      url: '',
      id: 4,
    });
  });

  it('takes the hours of the list when the dates carry none', () => {
    // Without a time the strict date-and-time reading fails, so the day is read alone and the
    // separate hour fields are used.
    const values = editValues({
      title: '',
      description: '',
      dateStart: '05/01/2027',
      dateEnd: '06/01/2027',
      hourStart: '08:00',
      hourEnd: '09:30',
    });
    expect(values).toMatchObject({ hourStart: '08:00', hourEnd: '09:30' });
    expect(values.dateEnd?.format('DD/MM/YYYY')).toBe('06/01/2027');
  });
});
