import type { Dayjs } from 'dayjs';

import type { Avatar } from '../session/user-records';

/** A resident linked to the signed-in user, as the sign-in answer lists it. */
export interface Resident {
  id: number;
  /** The centre, as the avatar, centre-sheet, news and events requests name it. */
  residenceId: number;
  /** The centre's database key, as most other requests name it. */
  databaseId: number;
  name: string;
  /** A stay type: "1" to "4". */
  stayTypeCode: string;
  /** The messaging kind: 0 progress-note threads, 1 chat server. */
  msgId: number;
  /** The key under which the resident's pending expenses are asked. */
  valueDoc: string;
  /** Its `image` is a whole "data:image/jpeg;base64,..." URL; absent without a picture. */
  photo?: Avatar;
}

/** How the family talks to the centre. */
export enum ChatType {
  PROGRESS_NOTES = 0,
  ROCKET_CHAT = 1,
  /** Both kinds among the user's residents. */
  MIXED = 2,
}

export interface ActivityDefinition {
  time: string;
  description: string;
  /** An activity responsible's number. */
  category: number;
}

/** One day of a resident's activity calendar. */
export interface ActivityDay {
  /** "DD/MM/YYYY" */
  day: string;
  activityDefinitions: ActivityDefinition[];
}

export interface DateRange {
  start: Date | Dayjs;
  end: Date | Dayjs;
}
