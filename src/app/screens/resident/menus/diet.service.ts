/*
 * Requests a resident's diet from the API and unwraps the answer. HTTP errors are not caught here,
 * so they reach the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';

import { ApiResponse } from '../../../core/api/api-endpoint';
import { API_ENDPOINTS } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { Resident } from '../../../core/residents/resident';
import { Diet } from './diet.type';

/** The resident's prescribed diet, from the dietitian's records. */
@Injectable({ providedIn: 'root' })
export class DietService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  /** Yields the answer's `result`, which may be null. */
  getResidentDiet(resident: Resident): Observable<Diet | null> {
    // `defer` puts off the work until subscription, so each subscriber fills the parameters and
    // sends a request of its own. The parameters must be set before the URL is built from the same
    // endpoint object.
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.DIETS.GET_RESIDENT_DIET);
      api.params['databaseId'].value = resident.databaseId;
      api.params['residentId'].value = resident.id;
      return this.http.get<ApiResponse<Diet | null>>(this.apiService.getApiUrl(api));
    }).pipe(map((answer) => answer?.result ?? null));
  }
}
