import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs, { type Dayjs } from 'dayjs';
import {
  Observable,
  Subscription,
  catchError,
  defer,
  forkJoin,
  interval,
  map,
  mergeMap,
  of,
  startWith,
} from 'rxjs';

import { ApiEndpoint, ApiEndpointParam, ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { APP_CONFIG } from '../constants/app-config';
import { APP_CONSTANTS } from '../constants/app-constants';
import type { MessageGroup } from '../constants/message-group';
import { ProfessionalCategory } from '../constants/professional-category';
import type { Resident } from '../residents/resident';
import { UserService } from '../session/user.service';
import { ContactMessageType, type ContactMessage } from './contact-message';
import { ProfessionalUnreadCount, ProgressNotesByProfessional } from './progress-note';
import { UnreadMessagesService } from './unread-messages.service';

/** The progress-note side of messaging, for residents whose family writes notes instead of chatting. */
@Injectable({ providedIn: 'root' })
export class ProgressNotesService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);
  private readonly userService = inject(UserService);
  private readonly unreadMessages = inject(UnreadMessagesService);

  /** The fourteen category groups; shared and frozen: screens that fill groups work on a copy. */
  readonly messageGroups: readonly MessageGroup[] = APP_CONSTANTS.MESSAGEGROUPS;

  private refresh: Subscription | null = null;

  /** Unread notes of every timer resident over the timer window, the family's own not counted. */
  get messagesNotReaded(): number {
    return this.unreadMessages.messagesNotReaded;
  }

  /**
   * The resident's notes since the day of `start`, by thread; `professionalId` one category or `ALL`.
   * With `updateReadDate` the gateway marks the notes it returns as read.
   */
  getMessages(
    resident: Resident,
    start: Dayjs,
    professionalId: number,
    updateReadDate = false,
  ): Observable<ProgressNotesByProfessional[]> {
    return defer(() =>
      this.http.get<ApiResponse<ProgressNotesByProfessional[] | null>>(
        this.url(API_ENDPOINTS.MESSAGES.GET_MESSAGES, {
          ...this.residentParams(resident),
          startDate: start.format(APP_CONSTANTS.FORMAT_DATE),
          professionalId,
          updateReadDate: updateReadDate ? 'true' : 'false',
        }),
      ),
    ).pipe(map((answer) => answer?.result ?? []));
  }

  /** Unread notes of the resident per category, written between the two days. */
  getUnreadMessages(resident: Resident, start: Dayjs, end: Dayjs): Observable<ProfessionalUnreadCount[]> {
    return defer(() =>
      this.http.get<{ unreadByProfessional?: ProfessionalUnreadCount[] | null }>(
        this.url(API_ENDPOINTS.MESSAGES.GET_UNREAD_MESSAGE, {
          ...this.residentParams(resident),
          startDate: start.format(APP_CONSTANTS.FORMAT_DATE),
          endDate: end.format(APP_CONSTANTS.FORMAT_DATE),
        }),
      ),
    ).pipe(map((answer) => readUnreadCounts(answer)));
  }

  /** Sends a family note to a category's thread, the text as typed. */
  sendMessage(resident: Resident, description: string, professionalId: number): Observable<unknown> {
    return defer(() =>
      this.http.post(this.url(API_ENDPOINTS.MESSAGES.SEND_MESSAGE, this.residentParams(resident)), {
        description,
        professionalId,
      }),
    );
  }

  /** Sends the centre a query (by default), a compliment, a complaint or a suggestion. */
  sendMessageCenter(
    text: string,
    residenceEmail: string,
    type: string = ContactMessageType.DEFAULT,
  ): Observable<unknown> {
    return defer(() => {
      const user = this.userService.userData?.result;
      const phone = user?.phone == null ? '' : String(user.phone).trim();
      const body: ContactMessage = {
        text,
        userName: user?.nameAndSurnames ?? '',
        userPhone: phone || '-',
        userEmail: user?.email ?? '',
        residenceEmail,
      };
      return this.http.post(this.url(API_ENDPOINTS.USER_CONTACT.SEND_MESSAGE, { messageType: type }), body);
    });
  }

  /**
   * Keeps the navbar's count of unread notes over these residents: one pass at once, then one every
   * `MESSAGE_TIMER` seconds, over a window fixed now. Replaces a refresh that is running.
   */
  initNewMessageTimer(residents: readonly Resident[]): void {
    this.removeNewMessageTimer();
    if (!residents.length) {
      return;
    }
    const end = dayjs();
    const start = end.subtract(APP_CONFIG.MESSAGES_TIMER_DAYS_RANGE, 'day');
    // Passes do not wait for each other; a pass that answers after a newer one was applied is stale.
    let applied = -1;
    this.refresh = interval(APP_CONFIG.MESSAGE_TIMER * 1000)
      .pipe(
        startWith(-1),
        map((_, pass) => pass),
        mergeMap((pass) => this.countUnread(residents, start, end).pipe(map((count) => ({ pass, count })))),
      )
      .subscribe(({ pass, count }) => {
        if (count === null || pass < applied) return;
        applied = pass;
        this.unreadMessages.messagesNotReaded = count;
        this.unreadMessages.notesCounted = true;
      });
  }

  /** Stops the refresh; the count keeps its last value. */
  removeNewMessageTimer(): void {
    this.refresh?.unsubscribe();
    this.refresh = null;
  }

  /** The unread notes of one pass, the family's own notes not counted; null when any request failed. */
  private countUnread(residents: readonly Resident[], start: Dayjs, end: Dayjs): Observable<number | null> {
    return forkJoin(residents.map((resident) => this.getUnreadMessages(resident, start, end))).pipe(
      map((answers) =>
        answers
          .flat()
          .filter((entry) => Number(entry.professionalId) !== ProfessionalCategory.USER)
          .reduce((sum, entry) => sum + Number(entry.unread), 0),
      ),
      catchError(() => of(null)),
    );
  }

  private residentParams(resident: Resident): Record<string, ApiEndpointParam['value']> {
    return { databaseId: resident.databaseId, residentId: resident.id, userId: this.userService.userId };
  }

  private url(entry: ApiEndpoint, values: Record<string, ApiEndpointParam['value']>): string {
    const api = this.apiService.getApiInstance(entry);
    for (const [key, value] of Object.entries(values)) api.params[key].value = value;
    return this.apiService.getApiUrl(api);
  }
}

/**
 * The counts of an unread answer; null in place of the list means none. An answer of another shape,
 * or a count that is no number, is a failed request: it must not pass for "no unread notes".
 */
function readUnreadCounts(
  answer: { unreadByProfessional?: ProfessionalUnreadCount[] | null } | null,
): ProfessionalUnreadCount[] {
  const list = answer?.unreadByProfessional;
  if (list === null) return [];
  if (
    !Array.isArray(list) ||
    !list.every((entry) => entry && Number.isFinite(Number(entry.unread)) && entry.unread !== null)
  ) {
    throw new Error('The unread answer holds no counts');
  }
  return list;
}
