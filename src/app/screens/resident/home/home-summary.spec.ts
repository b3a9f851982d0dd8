/*
 * Pins the date ranges, the document filter, the medication rule and the selection check of the
 * home summary, using fixed dates and small literal objects without a test bed. Ranges are
 * compared as calendar days, since the functions carry the time of day along. The current moment
 * is passed in as an argument, so the results do not depend on the day the tests run.
 */
import dayjs from 'dayjs';

import { Document } from '../../../core/documents/document';
import { Resident } from '../../../core/residents/resident';
import { hasMedication, isSameSelection, summaryRanges, summaryReports } from './home-summary';

const day = (text: string) => dayjs(text);
const asDays = (range: { start: unknown; end: unknown }) => [
  dayjs(range.start as Date).format('DD/MM/YYYY'),
  dayjs(range.end as Date).format('DD/MM/YYYY'),
];

describe('home summary', () => {
  it('loads today with documents from 60 days back, today alone for observations and treatments from the end of last month', () => {
    const now = day('2024-05-20T11:15:00');
    // Counting 60 days back from 20 May: 20 days reach 30 April, 30 more reach 31 March and the
    // last 10 reach 21 March.
    const ranges = summaryRanges(now, now);
    expect(asDays(ranges.documents)).toEqual(['21/03/2024', '20/05/2024']);
    expect(asDays(ranges.observations)).toEqual(['20/05/2024', '20/05/2024']);
    expect(ranges.treatmentsStart.format('DD/MM/YYYY')).toBe('30/04/2024');
  });

  it('moves the documents and observations ranges with an earlier day but keeps the treatments start', () => {
    // The two arguments differ here, so swapping them would show: 2 March gives both ranges, while
    // 20 May gives the treatments start.
    const ranges = summaryRanges(day('2024-03-02T09:00:00'), day('2024-05-20T11:15:00'));
    expect(asDays(ranges.documents)).toEqual(['02/01/2024', '02/03/2024']);
    expect(asDays(ranges.observations)).toEqual(['02/03/2024', '02/03/2024']);
    expect(ranges.treatmentsStart.format('DD/MM/YYYY')).toBe('30/04/2024');
  });

  it.each([
    ['2024-03-01T10:00:00', '29/02/2024'],
    ['2024-01-15T10:00:00', '31/12/2023'],
  ])('counts the treatments from the last day of the month before %s', (now, start) => {
    expect(summaryRanges(day(now), day(now)).treatmentsStart.format('DD/MM/YYYY')).toBe(start);
  });

  it('keeps the 60 days on calendar days across a change of summer time', () => {
    // Summer time starts in Madrid on 31/03/2024.
    const ranges = summaryRanges(day('2024-05-20T00:30:00'), day('2024-05-20T00:30:00'));
    // Half past midnight is the sensitive hour: in a zone with that change, taking off 60 times 24
    // hours would land at 23:30 on 20 March, one day too early.
    expect(asDays(ranges.documents)).toEqual(['21/03/2024', '20/05/2024']);
  });

  it('keeps reports and care plans in the order of the answer, and nothing else', () => {
    const doc = (name: string, folder: string) => ({ name, folder }) as Document;
    const documents = [
      doc('a', 'Plan de Atención Individualizado'),
      doc('b', 'Menús de invierno'),
      doc('c', 'Informes Médicos'),
      doc('d', 'Facturas'),
      doc('e', 'Analíticas'),
    ];
    const isReport = (d: Document) => ['Analíticas', 'Informes Médicos'].includes(d.folder);
    expect(summaryReports(documents, isReport).map((d) => d.name)).toEqual(['a', 'c', 'e']);
  });

  it('takes a care plan whose folder accents come as combining marks', () => {
    // NFD splits "ó" into a plain "o" and a combining accent, so a direct string comparison with
    // the composed name would fail. The predicate returns false, which leaves the folder match as
    // the one way in.
    const plan = { name: 'a', folder: 'Plan de Atención Individualizado'.normalize('NFD') } as Document;
    expect(summaryReports([plan], () => false)).toEqual([plan]);
  });

  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    ['4', false],
  ])('gives stay type %s medication: %s', (stayTypeCode, shown) => {
    expect(hasMedication({ stayTypeCode } as Resident)).toBe(shown);
  });

  describe('same selection', () => {
    const rosa = { id: 1, databaseId: 7 } as Resident;
    const today = day('2024-05-20T14:40:00');

    it.each([
      ['the same resident at midnight of the same day', rosa, day('2024-05-20T00:00:00'), true],
      ['the same resident late on the same day', { ...rosa }, day('2024-05-20T23:59:00'), true],
      ['the same resident the day before, a few minutes earlier', rosa, day('2024-05-19T23:59:00'), false],
      ['another resident on the same day', { id: 2, databaseId: 7 } as Resident, today, false],
      ['the same number in another centre', { id: 1, databaseId: 8 } as Resident, today, false],
      ['no resident selected', null, today, false],
    ])('holds for %s: %s', (_case, current, currentDay, same) => {
      // The spread copy of rosa must still match, so the check has to compare id and databaseId,
      // not object references.
      expect(isSameSelection(rosa, today, current, currentDay)).toBe(same);
    });
  });
});
