import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { Document } from '../../../core/documents/document';

dayjs.extend(customParseFormat);

/** The pattern of a month group's label ("marzo 2026"). */
export const MONTH_LABEL_FORMAT = 'MMMM YYYY';

/** A document with the parts of its date as its row shows them; empty texts when the date cannot be read. */
export interface FormattedReport extends Document {
  /** "DD". */
  day: string;
  /** Short Spanish month name, without a dot. */
  month: string;
  /** "YYYY". */
  year: string;
}

/** One month of reports: its label and the first day of that month, by which groups sort. */
export interface ReportMonth {
  label: string;
  start: number;
}

/** The day a document was added (its leading "DD/MM/YYYY"; a time after it is ignored), or null. */
export function reportDate(document: Pick<Document, 'dateTimeAdded'>): Dayjs | null {
  const text = typeof document.dateTimeAdded === 'string' ? document.dateTimeAdded.trim().slice(0, 10) : '';
  const day = dayjs(text, APP_CONSTANTS.FORMAT_DATE, true);
  return day.isValid() ? day : null;
}

export function toFormattedReport(document: Document): FormattedReport {
  const day = reportDate(document);
  return {
    ...document,
    day: day ? day.format('DD') : '',
    month: day ? day.format('MMM').split('.')[0] : '',
    year: day ? day.format('YYYY') : '',
  };
}

/** The month label of a document ("MMMM YYYY"), or null when its date cannot be read. */
export function monthLabel(document: Pick<Document, 'dateTimeAdded'>): string | null {
  return reportDate(document)?.format(MONTH_LABEL_FORMAT) ?? null;
}

/**
 * The distinct months of the documents, oldest first, whatever order they come in. Documents whose
 * date cannot be read belong to no month.
 */
export function generateMonths(documents: readonly Pick<Document, 'dateTimeAdded'>[]): string[] {
  const months = new Map<string, number>();
  for (const document of documents) {
    const day = reportDate(document);
    if (!day) continue;
    const label = day.format(MONTH_LABEL_FORMAT);
    if (!months.has(label)) months.set(label, day.startOf('month').valueOf());
  }
  return [...months].sort((a, b) => a[1] - b[1]).map(([label]) => label);
}

/** The documents of one month label, in the list's order. */
export function reportsOfMonth<T extends Pick<Document, 'dateTimeAdded'>>(
  documents: readonly T[],
  label: string | undefined,
): T[] {
  return label === undefined ? [] : documents.filter((document) => monthLabel(document) === label);
}
