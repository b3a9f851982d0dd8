/*
 * Checks that the generated history of one demo resident is varied and long enough to exercise the
 * app. Both tests build the data for the same fixed day and measure ages back from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { residentDocuments } from './data/documents';
import { CATEGORIES, FAMILY, seedProgressNotes, threadOf } from './data/progress-notes';
import { residentById } from './data/residents';
import { parseDate } from './dates';

/**
 * Months count from 0, so this is 1 January 2027.
 */
const now = new Date(2027, 0, 1, 10, 0);

test('the progress-note resident has notes in every category over several months, unread ones and family ones', () => {
  const notes = seedProgressNotes(now).get(27)!;
  // Sorted sets must be equal, so a missing category and an unlisted one both fail.
  assert.deepEqual(
    [...new Set(notes.map(threadOf))].sort((a, b) => a - b),
    [...CATEGORIES].sort((a, b) => a - b),
  );
  // Family notes hold plain < or & characters, staff notes real markup.
  assert.ok(notes.some((n) => n.provenience === FAMILY && /[<&]/.test(n.description)));
  assert.ok(notes.some((n) => n.provenience !== FAMILY && /<b>|<ul>/.test(n.description)));
  assert.ok(notes.some((n) => /www\.|https:/.test(n.description)));
  assert.ok(new Set(notes.filter((n) => !n.read && n.provenience !== FAMILY).map(threadOf)).size >= 5);
  const oldest = Math.min(...notes.map((n) => parseDate(n.dateTime)!.getTime()));
  // 86,400,000 ms is one day.
  assert.ok(now.getTime() - oldest > 150 * 86_400_000);
});

test('care plans and reports reach back three years, with one document older than that', () => {
  const documents = residentDocuments(residentById(27)!, now);
  const ages = (folder: string) =>
    documents
      .filter((d) => d.folder === folder)
      .map((d) => (now.getTime() - parseDate(d.dateTimeAdded.slice(0, 10))!.getTime()) / 86_400_000);
  assert.ok(Math.max(...ages('Plan de Atención Individualizado')) > 900);
  // 1095 is 3 * 365 days.
  assert.ok(Math.max(...ages('Informes Médicos')) > 1095);
  const months = new Set(
    documents
      .filter((d) => ['Informes Médicos', 'Analíticas'].includes(d.folder))
      .map((d) => d.dateTimeAdded.slice(3, 10)),
  );
  // Counts distinct mm/yyyy values.
  assert.ok(months.size >= 12);
});
