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

import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { APP_CONFIG } from '../constants/app-config';
import { APP_CONSTANTS } from '../constants/app-constants';
import { ProfessionalCategory } from '../constants/professional-category';
import type { Resident } from '../residents/resident';
import { UserService } from '../session/user.service';
import { ContactMessageType, type ContactMessage } from './contact-message';
import { UnreadMessagesService } from './unread-messages.service';

/** Unread notes of one professional category. */
export interface ProfessionalUnreadCount {
  professionalId: number;
  unread: number;
}

/** The progress-note side of messaging, for residents whose family writes notes instead of chatting. */
@Injectable({ providedIn: 'root' })
export class ProgressNotesService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);
  private readonly userService = inject(UserService);
  private readonly unreadMessages = inject(UnreadMessagesService);

  private refresh: Subscription | null = null;

  /** Unread notes of the resident per category, written between the two days. */
  getUnreadMessages(resident: Resident, start: Dayjs, end: Dayjs): Observable<ProfessionalUnreadCount[]> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.MESSAGES.GET_UNREAD_MESSAGE);
      api.params['databaseId'].value = resident.databaseId;
      api.params['residentId'].value = resident.id;
      api.params['userId'].value = this.userService.userId;
      api.params['startDate'].value = start.format(APP_CONSTANTS.FORMAT_DATE);
      api.params['endDate'].value = end.format(APP_CONSTANTS.FORMAT_DATE);
      return this.http.get<{ unreadByProfessional?: ProfessionalUnreadCount[] | null }>(
        this.apiService.getApiUrl(api),
      );
    }).pipe(map((answer) => answer?.unreadByProfessional ?? []));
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
    this.refresh = interval(APP_CONFIG.MESSAGE_TIMER * 1000)
      .pipe(
        startWith(0),
        // Passes do not wait for each other: the last one to answer sets the count.
        mergeMap(() => this.countUnread(residents, start, end)),
      )
      .subscribe((count) => {
        if (count !== null) this.unreadMessages.messagesNotReaded = count;
      });
  }

  /** Posts a message that the gateway forwards by e-mail to the address, with the user's name, phone and e-mail. */
  sendMessageCenter(
    text: string,
    residenceEmail: string,
    type: string = ContactMessageType.DEFAULT,
  ): Observable<unknown> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.USER_CONTACT.SEND_MESSAGE);
      api.params['messageType'].value = type;
      const user = this.userService.userData?.result;
      const body: ContactMessage = {
        text,
        userName: user?.nameAndSurnames ?? '',
        userPhone: user?.phone || '-',
        userEmail: user?.email ?? '',
        residenceEmail,
      };
      return this.http.post(this.apiService.getApiUrl(api), body);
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
          .reduce((sum, entry) => sum + (Number(entry.unread) || 0), 0),
      ),
      catchError(() => of(null)),
    );
  }
}
