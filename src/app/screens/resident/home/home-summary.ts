import dayjs, { Dayjs } from 'dayjs';

import { StayType } from '../../../core/constants/stay-type';
import { Document, DocumentFolder } from '../../../core/documents/document';
import { inFolder } from '../../../core/documents/document.service';
import { DateRange, Resident } from '../../../core/residents/resident';

/** How far back the documents and invoices of the summary go from the selected day. */
export const SUMMARY_DAYS_BACK = 60;

/** The stays that have medication: residence stays, not day centres. */
const MEDICATION_STAYS: readonly string[] = [StayType.CODE_RES_TEMPORAL, StayType.CODE_RES_PERMANENT];

/** The ranges of one summary load. All requests send plain days, so only the calendar day counts. */
export interface SummaryRanges {
  /** Documents and invoices: the selected day and the 60 days before it. */
  documents: DateRange;
  /** Observations: the selected day alone. */
  observations: DateRange;
  /** Treatments: from the last day of the previous month, counted from today, not from the selected day. */
  treatmentsStart: Dayjs;
}

export function summaryRanges(dateSelected: Dayjs, now: Dayjs = dayjs()): SummaryRanges {
  return {
    documents: { start: dateSelected.subtract(SUMMARY_DAYS_BACK, 'day'), end: dateSelected },
    observations: { start: dateSelected, end: dateSelected },
    // Day 0 of a month is the last day of the month before.
    treatmentsStart: now.date(0),
  };
}

/** The documents of the reports widget: reports and care plans, in the answer's order. */
export function summaryReports(documents: Document[], isReport: (document: Document) => boolean): Document[] {
  return documents.filter((document) => isReport(document) || inFolder(document, DocumentFolder.PAIS));
}

export function hasMedication(resident: Resident | null | undefined): boolean {
  return !!resident && MEDICATION_STAYS.includes(String(resident.stayTypeCode));
}

/** Same resident (by id and centre) and same calendar day, whatever the time of day. */
export function isSameSelection(
  resident: Resident,
  day: Dayjs,
  currentResident: Resident | null | undefined,
  currentDay: Dayjs,
): boolean {
  return (
    !!currentResident &&
    currentResident.id === resident.id &&
    currentResident.databaseId === resident.databaseId &&
    day.isSame(currentDay, 'day')
  );
}
