import type { ActivityDay } from '../../../core/residents/resident';

/** A day of the resident's calendar as the grid shows it: a dot on `start` ("YYYY-MM-DD"). */
export interface CalendarEntry extends ActivityDay {
  start: string;
}

/** What the calendar hands to the day screen, in the navigation's state. */
export interface DayActivitiesState {
  day: CalendarEntry;
}
