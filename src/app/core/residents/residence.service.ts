import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Observable, defer, map } from 'rxjs';

import type { ApiEndpoint, ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService, PUBLIC_BASE } from '../api/api.service';
import { APP_CONSTANTS } from '../constants/app-constants';
import { DataUrlPrefix } from '../constants/data-url-prefix';
import { addBase64Header } from '../utils/data-url.utils';
import { groupBy, uniqueValues } from '../utils/list.utils';
import type {
  CenterActivity,
  CenterEvent,
  CenterSheet,
  CenterTeam,
  CenterTeamMember,
  NewsItem,
  Residence,
} from './residence';
import type { Resident } from './resident';

dayjs.extend(customParseFormat);

/** News and events travel as JSON text inside the envelope; a text holding null means none. */
function parseJsonList<T>(result: unknown): T[] {
  const parsed = typeof result === 'string' ? JSON.parse(result) : result;
  return parsed === null || parsed === undefined ? [] : (parsed as T[]);
}

/** Milliseconds of an event's "DD/MM/YYYY HH:mm" date, or null when it cannot be read. */
function eventTime(event: CenterEvent): number | null {
  const date = dayjs(event?.date, APP_CONSTANTS.FORMAT_DATE_NOT_SECONDS, true);
  return date.isValid() ? date.valueOf() : null;
}

/** What the gateway knows about centres: the list, contact data, staff, activities, sheet, news and events. */
@Injectable({ providedIn: 'root' })
export class ResidenceService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  /** Every centre, by name in the phone's locale order. Public: used before sign-in. */
  getResidences(): Observable<Residence[]> {
    return this.get<ApiResponse<Residence[] | null>>(
      API_ENDPOINTS.RESIDENCES.GET_RESIDENCES,
      {},
      PUBLIC_BASE,
    ).pipe(
      map((answer) =>
        [...(answer?.result ?? [])].sort((a, b) =>
          a?.nombre && b?.nombre ? a.nombre.localeCompare(b.nombre) : 0,
        ),
      ),
    );
  }

  getResidencesFromDatabase(databaseId: number): Observable<Residence> {
    return this.get<ApiResponse<Residence>>(API_ENDPOINTS.RESIDENCES.GET_RESIDENCES_FROM_DATABASE, {
      databaseId,
    }).pipe(map((answer) => answer.result));
  }

  /** The staff of the resident's centre, grouped by category description. */
  getResidenceTeam(resident: Resident): Observable<CenterTeam> {
    return this.get<ApiResponse<CenterTeamMember[] | null>>(API_ENDPOINTS.RESIDENCES.GET_CENTER_TEAM, {
      databaseId: resident.databaseId,
    }).pipe(
      map((answer) => {
        const members = (answer?.result ?? []).map((member) => ({
          ...member,
          image: member.image ? addBase64Header(member.image, DataUrlPrefix.JPG) : null,
        }));
        const category = (member: CenterTeamMember): string => member.category?.description ?? '';
        const groups = groupBy(members, category);
        const keys = uniqueValues(members.map(category));
        // No prototype: a description such as "__proto__" or "constructor" is just another key.
        const values: Record<string, CenterTeamMember[]> = Object.create(null);
        for (const key of keys) values[key] = groups.get(key) ?? [];
        return { keys, values };
      }),
    );
  }

  /** The centre's activities on a day. */
  getActivities(resident: Resident, day: Date | dayjs.Dayjs): Observable<CenterActivity[]> {
    return this.get<ApiResponse<CenterActivity[]>>(API_ENDPOINTS.RESIDENCES.GET_ACTIVITES, {
      databaseId: resident.databaseId,
      datetime: dayjs(day).format(APP_CONSTANTS.FORMAT_DATE),
    }).pipe(map((answer) => answer.result));
  }

  /** The centre's public sheet; the answer is a bare list. */
  getCenterSheet(resident: Resident): Observable<CenterSheet | null> {
    return this.get<CenterSheet[] | null>(API_ENDPOINTS.RESIDENCES.GET_CENTER_SHEET, {
      residenceId: resident.residenceId,
    }).pipe(map((sheets) => sheets?.[0] ?? null));
  }

  /** The one main news item, the same for every centre; nothing when the answer lists none. */
  getMainNew(): Observable<NewsItem | null> {
    return this.get<ApiResponse<unknown>>(API_ENDPOINTS.RESIDENCES.GET_MAIN_NEW).pipe(
      map((answer) => parseJsonList<NewsItem>(answer?.result)[0] ?? null),
    );
  }

  getNews(resident: Resident, count: number): Observable<NewsItem[]> {
    return this.get<ApiResponse<unknown>>(API_ENDPOINTS.RESIDENCES.GET_NEWS, {
      residenceId: resident.residenceId,
      numPosts: count,
    }).pipe(map((answer) => parseJsonList<NewsItem>(answer?.result)));
  }

  /** The centre's events, earliest first; those whose date cannot be read come last, in answer order. */
  getEvents(resident: Resident, count: number): Observable<CenterEvent[]> {
    return this.get<ApiResponse<unknown>>(API_ENDPOINTS.RESIDENCES.GET_EVENTS, {
      residenceId: resident.residenceId,
      numPosts: count,
    }).pipe(
      map((answer) =>
        parseJsonList<CenterEvent>(answer?.result)
          .map((event) => ({ event, time: eventTime(event) }))
          .sort((a, b) => (a.time ?? Infinity) - (b.time ?? Infinity) || 0)
          .map(({ event }) => event),
      ),
    );
  }

  private get<T>(
    entry: ApiEndpoint,
    values: Record<string, string | number> = {},
    base?: string,
  ): Observable<T> {
    return defer(() => {
      const api = this.apiService.getApiInstance(entry);
      for (const [key, value] of Object.entries(values)) api.params[key].value = value;
      return this.http.get<T>(this.apiService.getApiUrl(api, base));
    });
  }
}
