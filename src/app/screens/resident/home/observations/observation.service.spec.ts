/*
 * Runs the observation request against a mock HTTP backend, covering both the URL it builds and
 * how the raw answer becomes an `Observations` value. `ask` subscribes, answers and hands back the
 * mapped value in one go, so the mapping tests only state a `result`. The URL and failure tests
 * deal with the backend themselves.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';

import { PRIVATE_BASE } from '../../../../core/api/api.service';
import { Resident } from '../../../../core/residents/resident';
import { ObservationService } from './observation.service';
import { FoodIntakeObservation, Observations, defaultFoodObservation } from './observations';

const RESIDENT = { id: 31, databaseId: 7, name: 'Rosa' } as Resident;

const MEAL: FoodIntakeObservation = {
  ...defaultFoodObservation(),
  breakfast: true,
  percentageBreakfast: 75,
  dateTime: '14/05/2024 09:00',
};

describe('ObservationService', () => {
  let service: ObservationService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ObservationService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request which no `expectOne` matched.
  afterEach(() => http.verify());

  // Needs no await: `flush` delivers the answer synchronously, so the callback has set `yielded`
  // before the return.
  function ask(result: unknown): Observations | undefined {
    let yielded: Observations | undefined;
    const day = dayjs('2024-05-14T18:30:00');
    service.getObservations(RESIDENT, { start: day, end: day }).subscribe((value) => (yielded = value));
    // The request goes out only on subscription, so it has to be matched after the subscribe. The
    // predicate accepts any URL, which the next test checks.
    http.expectOne(() => true).flush({ result });
    return yielded;
  }

  it('asks the private base for the resident of the centre and the range as encoded days', () => {
    service
      .getObservations(RESIDENT, { start: dayjs('2024-03-01T23:50:00'), end: dayjs('2024-03-02T00:10:00') })
      .subscribe();
    // The database id comes before the resident id. The two times are twenty minutes apart across
    // midnight, yet give 01/03/2024 and 02/03/2024: only the calendar day counts, with its slashes
    // encoded as %2F.
    const request = http.expectOne(
      `${PRIVATE_BASE}app/observations/7/31?startDateTime=01%2F03%2F2024&finishDateTime=02%2F03%2F2024`,
    );
    expect(request.request.method).toBe('GET');
    request.flush({ result: {} });
  });

  // A null `result` passes through the optional chaining as undefined, so it ends in the same
  // fallbacks as missing lists.
  it.each([
    ['an answer without lists', {}],
    ['empty lists', { customObservations: [], foodIntakeObservations: [], weightObservations: [] }],
    ['null lists', { customObservations: null, foodIntakeObservations: null, weightObservations: null }],
    ['no result at all', null],
  ])('gives %s no observations, the default meal record and no weight', (_case, result) => {
    const observations = ask(result)!;
    expect(observations.customObservations).toEqual([]);
    expect(observations.foodIntakeObservations).toEqual(defaultFoodObservation());
    expect(observations.weightObservations).toBeUndefined();
  });

  // The second meal adds lunch and the second weight is 62, so taking the last record or merging
  // them would fail.
  it('keeps the named observations as they came and takes the first meal and weight records', () => {
    const hygiene = { name: 'Higiene o Ducha', registries: [{ completed: true, values: [] }] };
    const other = { name: 'Sueño', registries: [] };
    const observations = ask({
      customObservations: [hygiene, other],
      foodIntakeObservations: [MEAL, { ...MEAL, lunch: true }],
      weightObservations: [{ weight: 61.5 }, { weight: 62 }],
    })!;
    expect(observations.customObservations).toEqual([hygiene, other]);
    expect(observations.foodIntakeObservations).toEqual(MEAL);
    expect(observations.weightObservations).toEqual({ weight: 61.5 });
  });

  it('passes a failure to the caller unchanged', () => {
    let status: number | undefined;
    service.getObservations(RESIDENT, { start: dayjs(), end: dayjs() }).subscribe({
      error: (error) => (status = error.status),
    });
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    expect(status).toBe(503);
  });
});
