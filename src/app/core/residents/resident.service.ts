import { HttpClient } from '@angular/common/http';
import { Injectable, computed, inject, signal } from '@angular/core';
import { Observable, catchError, defer, forkJoin, map, of, tap } from 'rxjs';

import type { ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { fileTransfer } from '../api/file-transfer';
import { FORMAT_DATE, FORMAT_DATE_NOT_SECONDS } from '../constants/date-formats';
import type { Avatar } from '../session/user-records';
import { removeBase64Header } from '../utils/data-url.utils';
import { formatLocalDate } from '../utils/local-date-format';
import { type ActivityDay, ChatType, type DateRange, type Resident } from './resident';

/** A range's end as a date (the calendar hands in dates of the date library). */
function asDate(day: DateRange['start']): Date {
  return day instanceof Date ? day : day.toDate();
}

const JPEG_DATA_URL_HEADER = 'data:image/jpeg;base64,';

/** The residents of the session, the selected one, their pictures and their calendars. */
@Injectable({ providedIn: 'root' })
export class ResidentService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  private readonly listState = signal<Resident[]>([]);
  private readonly selectedState = signal<Resident | null>(null);
  /** Counts the changes made to the held residents in place (a new picture). */
  private readonly revision = signal(0);

  /** `residents` as a signal; it also tells of a resident changed in place. */
  readonly residentList = computed(
    () => {
      this.revision();
      return this.listState();
    },
    { equal: () => false },
  );
  /** `residentSelected` as a signal; it also tells of a resident changed in place. */
  readonly selectedResident = computed(
    () => {
      this.revision();
      return this.selectedState();
    },
    { equal: () => false },
  );

  /** The resident whose data the screens show. */
  get residentSelected(): Resident | null {
    return this.selectedResident();
  }
  set residentSelected(resident: Resident | null) {
    this.selectedState.set(resident);
  }

  get residents(): Resident[] {
    return this.residentList();
  }

  /** Setting the list selects its first resident (nothing for an empty list). */
  set residents(residents: Resident[]) {
    this.listState.set(residents ?? []);
    this.residentSelected = this.listState()[0] ?? null;
  }

  /** The residents on progress-note threads, in list order. */
  get oldChatResidents(): Resident[] {
    return this.listState().filter((resident) => Number(resident.msgId) === ChatType.PROGRESS_NOTES);
  }

  /** Asks every resident's picture at once and puts the list with the pictures back. Never fails. */
  fillResidentsAvatar(): Observable<Resident[]> {
    const residents = this.listState();
    if (!residents.length) return of([]);
    return forkJoin(residents.map((resident) => this.requestAvatar(resident))).pipe(
      map((photos) =>
        residents.map((resident, index) => {
          const photo = photos[index];
          return photo ? { ...resident, photo } : resident;
        }),
      ),
      tap((filled) => (this.residents = filled)),
    );
  }

  /** Sends a resident's new picture (a JPEG data URL); on success every held copy of that resident shows it. */
  updateAvatar(dataUrl: string, resident: Resident): Observable<ApiResponse> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.RESIDENTS.UPDATE_AVATAR);
      api.params['residentId'].value = resident.id;
      api.params['residenceId'].value = resident.residenceId;
      return this.http.post<ApiResponse>(
        this.apiService.getApiUrl(api),
        { image: removeBase64Header(dataUrl) },
        fileTransfer(),
      );
    }).pipe(
      tap(() => {
        const held = new Set([...this.listState(), this.selectedState()]);
        for (const candidate of held) {
          if (candidate && candidate.id === resident.id && candidate.residenceId === resident.residenceId) {
            // Changed in place, so the list and the selection keep pointing at the same resident.
            candidate.photo = candidate.photo
              ? { ...candidate.photo, image: dataUrl }
              : {
                  image: dataUrl,
                  userId: null,
                  uploadDate: formatLocalDate(new Date(), FORMAT_DATE_NOT_SECONDS),
                  categoryId: null,
                };
          }
        }
        this.revision.update((count) => count + 1);
      }),
    );
  }

  /** The resident's activity calendar over the range, each day's activities in order of time. */
  getActivities(range: DateRange, resident: Resident): Observable<ActivityDay[]> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.RESIDENTS.GET_ACTIVITIES);
      api.params['databaseId'].value = resident.databaseId;
      api.params['residentId'].value = resident.id;
      api.params['startDate'].value = formatLocalDate(asDate(range.start), FORMAT_DATE);
      api.params['endDate'].value = formatLocalDate(asDate(range.end), FORMAT_DATE);
      return this.http.get<ApiResponse<ActivityDay[] | null>>(this.apiService.getApiUrl(api));
    }).pipe(
      map((answer) =>
        (answer?.result ?? []).map((day) => ({
          ...day,
          // Plain text order ("09:30" before "10:00"); the sort is stable, so equal times keep their order.
          activityDefinitions: [...(day.activityDefinitions ?? [])].sort((a, b) =>
            a.time < b.time ? -1 : a.time > b.time ? 1 : 0,
          ),
        })),
      ),
    );
  }

  /** Whether the selected resident's family talks to the centre on the chat server. */
  isRocketChat(): boolean {
    return Number(this.residentSelected?.msgId) === ChatType.ROCKET_CHAT;
  }

  /** The messaging kind over all residents; an empty list counts as all progress notes. */
  getTypeOfChat(): ChatType {
    const kinds = new Set(this.listState().map((resident) => Number(resident.msgId)));
    if (!kinds.size || (kinds.size === 1 && kinds.has(ChatType.PROGRESS_NOTES)))
      return ChatType.PROGRESS_NOTES;
    if (kinds.size === 1 && kinds.has(ChatType.ROCKET_CHAT)) return ChatType.ROCKET_CHAT;
    return ChatType.MIXED;
  }

  /** One resident's picture, or none; built inside the stream, so a resident without ids fails alone. */
  private requestAvatar(resident: Resident): Observable<Avatar | null> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.RESIDENTS.GET_AVATAR);
      api.params['residentId'].value = resident.id;
      api.params['residenceId'].value = resident.residenceId;
      return this.http.get<ApiResponse<Avatar | null>>(this.apiService.getApiUrl(api));
    }).pipe(
      map((answer) => {
        const result = answer?.result;
        // No picture unless the answer holds Base64 text ("storage" marks a storage path, not a picture).
        if (
          !result ||
          typeof result.image !== 'string' ||
          !result.image ||
          result.image.includes('storage')
        ) {
          return null;
        }
        return {
          image: JPEG_DATA_URL_HEADER + result.image,
          userId: result.userId,
          uploadDate: result.uploadDate,
          categoryId: result.categoryId,
        };
      }),
      catchError(() => of(null)),
    );
  }
}
