/*
 * Checks ResidenceService against a mocked HTTP backend: the addresses it asks for, and how it
 * turns answers into sorted lists, groups or single items. The service's streams are deferred, so
 * a test first subscribes through firstValueFrom, which sends the request, then claims that
 * request with expectOne and flushes an answer. The promise is awaited only after the flush;
 * awaited earlier, it would never settle.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PRIVATE_BASE, PUBLIC_BASE } from '../api/api.service';
import type { Resident } from './resident';
import { ResidenceService } from './residence.service';

/**
 * The two ids differ, so an address shows which one was used: news, events and the centre sheet
 * carry residenceId 120, staff and activities carry databaseId 3.
 */
const RESIDENT: Resident = {
  id: 15,
  residenceId: 120,
  databaseId: 3,
  name: 'R',
  stayTypeCode: '1',
  msgId: 0,
  valueDoc: 'V',
};
const NEWS_URL = `${PRIVATE_BASE}app/news?centro=120&numPost=10`;
const EVENTS_URL = `${PRIVATE_BASE}app/events?centro=120&numPost=10`;

describe('ResidenceService', () => {
  let service: ResidenceService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The order counts: the testing provider comes second so that it replaces the real backend of
    // the first.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ResidenceService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectOne claimed.
  afterEach(() => http.verify());

  it('lists the centres from the public base in locale order, accented capitals among their plain letter', async () => {
    const listed = firstValueFrom(service.getResidences());
    http.expectOne(`${PUBLIC_BASE}app/center?aplicacionId=1`).flush({
      result: [{ nombre: 'Zamora' }, { nombre: 'Ávila' }, { nombre: 'Burgos' }, { nombre: 'Alcalá' }],
    });
    // By plain character codes "Ávila" would land after "Zamora"; localeCompare puts it between
    // "Alcalá" and "Burgos".
    expect((await listed).map((r) => r.nombre)).toEqual(['Alcalá', 'Ávila', 'Burgos', 'Zamora']);
  });

  it('groups the team by category description, members without one under the empty text', async () => {
    const team = firstValueFrom(service.getResidenceTeam(RESIDENT));
    // Matched by its start only, as the address repeats the categories parameter; the next check
    // pins its end.
    const request = http.expectOne((r) => r.url.startsWith(`${PRIVATE_BASE}app/staff?categories=MED`));
    expect(request.request.url).toMatch(/&categories=ADM&databaseId=3$/);
    request.flush({
      result: [
        { name: 'A', image: 'AAA', category: { description: 'Enfermería' } },
        { name: 'B', image: null, category: { description: 'Dirección' } },
        { name: 'C', image: 'CCC', category: null },
        { name: 'D', image: null, category: { description: 'Enfermería' } },
      ],
    });
    const { keys, values } = await team;
    // Keys follow first appearance: A brings the first, B the second, C without a category the
    // empty one, and D joins A's group.
    expect(keys).toEqual(['Enfermería', 'Dirección', '']);
    expect(values['Enfermería'].map((m) => [m.name, m.image])).toEqual([
      ['A', 'data:image/jpg;base64,AAA'],
      ['D', null],
    ]);
    expect(values[''].map((m) => m.name)).toEqual(['C']);
  });

  it('keeps descriptions that name object members as plain keys', async () => {
    const team = firstValueFrom(service.getResidenceTeam(RESIDENT));
    http
      .expectOne((r) => r.url.startsWith(`${PRIVATE_BASE}app/staff?`))
      .flush({
        result: ['__proto__', 'constructor', '__proto__'].map((description, i) => ({
          name: `M${i}`,
          image: null,
          category: { description },
        })),
      });
    const { keys, values } = await team;
    // On an ordinary object, assigning to "__proto__" would set the prototype instead of adding a
    // key, and M0 and M2 would be lost from the keys.
    expect(keys).toEqual(['__proto__', 'constructor']);
    expect(values['__proto__'].map((m) => m.name)).toEqual(['M0', 'M2']);
    expect(values['constructor'].map((m) => m.name)).toEqual(['M1']);
    expect(Object.keys(values)).toEqual(keys);
    // Undefined only because the object has no prototype to inherit toString from.
    expect(values['toString']).toBeUndefined();
  });

  it('sends the centre activities day as DD/MM/YYYY and takes the sheet from the bare list', async () => {
    // Months count from zero, so this is 5 March; the slashes of 05/03/2027 travel encoded as %2F.
    const activities = firstValueFrom(service.getActivities(RESIDENT, new Date(2027, 2, 5)));
    http
      .expectOne(`${PRIVATE_BASE}app/activities/available/3/?dateTime=05%2F03%2F2027`)
      .flush({ result: [] });
    await expect(activities).resolves.toEqual([]);

    const sheet = firstValueFrom(service.getCenterSheet(RESIDENT));
    // No result envelope here: the array is the whole answer, and its first element is taken.
    http
      .expectOne(`${PRIVATE_BASE}app/wcs/center/120`)
      .flush([{ descripcion: 'first' }, { descripcion: 'second' }]);
    await expect(sheet).resolves.toEqual({ descripcion: 'first' });
  });

  // Each row holds a label, the JSON text inside the envelope and the expected item. In the last
  // row the result is the text "null", which becomes null only once parsed.
  it.each([
    ['a list', '[{"title":"Main"},{"title":"Other"}]', { title: 'Main' }],
    ['an empty list', '[]', null],
    ['null', 'null', null],
  ])('the main news from %s', async (_, result, expected) => {
    const main = firstValueFrom(service.getMainNew());
    http.expectOne(`${PRIVATE_BASE}app/news/main?numPost=1`).flush({ result });
    await expect(main).resolves.toEqual(expected);
  });

  it('turns news and events whose text holds null into empty lists', async () => {
    const news = firstValueFrom(service.getNews(RESIDENT, 10));
    http.expectOne(NEWS_URL).flush({ result: 'null' });
    await expect(news).resolves.toEqual([]);

    const events = firstValueFrom(service.getEvents(RESIDENT, 10));
    http.expectOne(EVENTS_URL).flush({ result: 'null' });
    await expect(events).resolves.toEqual([]);
  });

  it('orders events earliest first, those with an unreadable date last in answer order', async () => {
    const events = firstValueFrom(service.getEvents(RESIDENT, 10));
    http.expectOne(EVENTS_URL).flush({
      result: JSON.stringify([
        { title: 'x', date: 'pronto' },
        { title: '12/03', date: '12/03/2027 18:00' },
        { title: 'y', date: null },
        { title: '02/03', date: '02/03/2027 10:00' },
      ]),
    });
    // Unreadable dates count as Infinity. Comparing x with y gives Infinity minus Infinity, which
    // is NaN and falls back to 0, so the stable sort leaves x before y.
    expect((await events).map((e) => e.title)).toEqual(['02/03', '12/03', 'x', 'y']);
  });

  it('fails the news request when its text cannot be parsed', async () => {
    const news = firstValueFrom(service.getNews(RESIDENT, 10));
    http.expectOne(NEWS_URL).flush({ result: '[{broken' });
    // The parse error travels through the stream to the subscriber; broken text is not passed off
    // as an empty list.
    await expect(news).rejects.toBeInstanceOf(SyntaxError);
  });
});
