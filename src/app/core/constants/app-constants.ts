import { deepFreeze } from '../utils/deep-freeze';
import { FORMAT_DATE, FORMAT_DATE_NOT_SECONDS } from './date-formats';
import { MessageGroup, buildMessageGroups } from './message-group';

export interface AppConstants {
  /** A date as the gateway takes and gives it. */
  readonly FORMAT_DATE: string;
  /** Date and time to the minute. */
  readonly FORMAT_DATE_NOT_SECONDS: string;
  /** Date and time to the second, as progress notes carry them. */
  readonly FORMAT_FULL_DATE: string;
  /**
   * "SS" is hundredths of a second for the date library: a time with seconds read with this pattern
   * still sorts correctly, since its last two digits become hundredths.
   */
  readonly FORMAT_FULL_DATE_SECONDS: string;
  /** Picture of a staff member without a photo. */
  readonly UNKNOWN_ICO: string;
  /** Picture of a user without a photo. */
  readonly NO_PROFILE: string;
  /** Analytics event sent when the user sends a progress note. */
  readonly SENDED_MESSAGE: string;
  /** Group title of a progress note whose category has no group. */
  readonly NOT_CATEGORY: string;
  /** Frozen: screens that fill groups work on their own copy (`copyDeepObject`). */
  readonly MESSAGEGROUPS: readonly MessageGroup[];
}

export const APP_CONSTANTS: AppConstants = deepFreeze({
  FORMAT_DATE,
  FORMAT_DATE_NOT_SECONDS,
  FORMAT_FULL_DATE: 'DD/MM/YYYY HH:mm:ss',
  FORMAT_FULL_DATE_SECONDS: 'DD/MM/YYYY HH:mm:SS',
  UNKNOWN_ICO: 'assets/images/ico_unknown.png',
  NO_PROFILE: '/assets/images/no-profile.svg',
  SENDED_MESSAGE: 'mensaje enviado',
  NOT_CATEGORY: 'NOT_CATEGORY',
  MESSAGEGROUPS: buildMessageGroups(),
});
