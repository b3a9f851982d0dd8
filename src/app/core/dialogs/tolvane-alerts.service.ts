import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService, PUBLIC_BASE } from '../api/api.service';
import { Notice } from './notice';

/** The first notice of an answer's list; nothing when the list is empty or missing. */
function first(list: Notice[] | null | undefined): Notice | undefined {
  return Array.isArray(list) ? list[0] : undefined;
}

/** The newest notice published for the sign-in screen or for the home screen. */
@Injectable({ providedIn: 'root' })
export class TolvaneAlertsService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);

  /** The newest sign-in notice, or undefined; asked under the public prefix (nobody is signed in yet). */
  getLoginAlert(): Observable<Notice | undefined> {
    const endpoint = this.api.getApiInstance(API_ENDPOINTS.LOGIN_ALERTS.GET_ALERT);
    endpoint.params['start'].value = 0;
    endpoint.params['limit'].value = 1;
    return this.http
      .get<ApiResponse<Notice[] | null>>(this.api.getApiUrl(endpoint, PUBLIC_BASE))
      .pipe(map((answer) => first(answer?.result)));
  }

  /** The newest home notice, or undefined. This answer is a bare list, not wrapped. */
  getHomeAlert(): Observable<Notice | undefined> {
    const endpoint = this.api.getApiInstance(API_ENDPOINTS.HOME_ALERTS.GET_ALERT);
    endpoint.params['start'].value = 0;
    endpoint.params['limit'].value = 1;
    return this.http.get<Notice[] | null>(this.api.getApiUrl(endpoint)).pipe(map((answer) => first(answer)));
  }
}
