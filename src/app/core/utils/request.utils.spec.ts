/*
 * Checks the delay operator on a fake clock, which moves Date.now and the timers together, and the
 * minute list on ordinary and edge steps.
 */
import { Subject, of, throwError } from 'rxjs';
import { delayRequest, generateMinutes } from './request.utils';

describe('delayRequest', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('holds a success back by the delay, counted from when the answer arrives', () => {
    const answers = new Subject<string>();
    const seen: string[] = [];
    // The hold is worked out here, as 500 - 0 = 500, so the 2000 ms spent waiting for the answer
    // do not shorten it.
    answers.pipe(delayRequest(Date.now(), 500)).subscribe((v) => seen.push(v));
    vi.advanceTimersByTime(2000);
    answers.next('ok');
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['ok']);
  });

  it('takes off the time that passed before it was set up', () => {
    const start = Date.now();
    vi.advanceTimersByTime(200);
    const seen: string[] = [];
    // 200 ms have gone by, so the hold is 500 - 200 = 300: nothing at 299, the value one later.
    of('ok')
      .pipe(delayRequest(start, 500))
      .subscribe((v) => seen.push(v));
    vi.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['ok']);
  });

  it('lets an error through at once', () => {
    let failure: unknown;
    throwError(() => new Error('down'))
      .pipe(delayRequest(Date.now(), 500))
      .subscribe({ error: (e) => (failure = e) });
    expect(failure).toEqual(new Error('down'));
  });
});

describe('generateMinutes', () => {
  // 60 / 7 holds 8 whole steps, so that list ends at 7 x 7 = 49 and leaves out 56. NaN fails the
  // step > 0 test and gives no minutes.
  it.each([
    [5, [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]],
    [7, [0, 7, 14, 21, 28, 35, 42, 49]],
    [60, [0]],
    [61, []],
    [0, []],
    [-5, []],
    [Number.NaN, []],
  ])('with a step of %s gives %j', (step, minutes) => {
    expect(generateMinutes(step)).toEqual(minutes);
  });
});
