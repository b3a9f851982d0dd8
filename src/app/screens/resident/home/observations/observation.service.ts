import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, defer, map } from 'rxjs';

import { ApiResponse } from '../../../../core/api/api-endpoint';
import { API_ENDPOINTS } from '../../../../core/api/api-endpoints';
import { ApiService } from '../../../../core/api/api.service';
import { APP_CONSTANTS } from '../../../../core/constants/app-constants';
import { DateRange, Resident } from '../../../../core/residents/resident';
import {
  CustomObservation,
  FoodIntakeObservation,
  Observations,
  ObservationsAnswer,
  defaultFoodObservation,
} from './observations';

/** The resident's daily care observations: meals, hygiene and weight. */
@Injectable({ providedIn: 'root' })
export class ObservationService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  /** The observations recorded in the range; failures reach the caller unchanged. */
  getObservations(resident: Resident, range: DateRange): Observable<Observations> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.OBSERVATIONS.GET_OBSERVATIONS);
      api.params['databaseId'].value = resident.databaseId;
      api.params['residentId'].value = resident.id;
      api.params['startDate'].value = dayjs(range.start).format(APP_CONSTANTS.FORMAT_DATE);
      api.params['endDate'].value = dayjs(range.end).format(APP_CONSTANTS.FORMAT_DATE);
      return this.http.get<ApiResponse<ObservationsAnswer | null>>(this.apiService.getApiUrl(api));
    }).pipe(
      map(({ result }) => {
        const observations: Observations = {
          customObservations: normalizeCustomObservations(result?.customObservations),
          foodIntakeObservations: normalizeFoodObservation(result?.foodIntakeObservations),
        };
        const weight = result?.weightObservations?.[0];
        if (weight) observations.weightObservations = weight;
        return observations;
      }),
    );
  }
}

/** The list as it came, or an empty list when it has no elements. */
export function normalizeCustomObservations(
  list: CustomObservation[] | null | undefined,
): CustomObservation[] {
  return Array.isArray(list) && list.length ? list : [];
}

/** The first meal record, or the record of a day without any. */
export function normalizeFoodObservation(
  list: FoodIntakeObservation[] | null | undefined,
): FoodIntakeObservation {
  return (Array.isArray(list) && list[0]) || defaultFoodObservation();
}
