/*
 * Talks to the centre's extra services API: lists the services, lists a service's bookable days
 * and posts a booking. Each call fills an endpoint definition with its values, turns it into a URL
 * and unwraps the result field of the answer. Nothing is sent until the caller subscribes, and
 * failures pass through for the caller to handle.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Dayjs } from 'dayjs';
import { Observable, defer, map } from 'rxjs';

import { ApiEndpoint, ApiEndpointParam, ApiResponse } from '../../../core/api/api-endpoint';
import { API_ENDPOINTS } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { Resident } from '../../../core/residents/resident';
import { ExtraService, ReservationRequest, ServiceCalendarDay } from './extra-services.type';

/** The centre's extra services, the days each can be booked on, and bookings. */
@Injectable({ providedIn: 'root' })
export class ExtraFeaturesService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  /**
   * A missing answer or null result becomes an empty list, but a result of another shape passes
   * through, so the caller has to check that it is an array.
   */
  getServices(resident: Resident): Observable<ExtraService[]> {
    return defer(() =>
      this.http.get<ApiResponse<ExtraService[] | null>>(
        this.url(API_ENDPOINTS.SERVICES.GET_SERVICES, { databaseId: resident.databaseId }),
      ),
    ).pipe(map((answer) => answer?.result ?? []));
  }

  /** The days of the month of `firstDay` on which the service can be booked. */
  getActivities(
    firstDay: Dayjs,
    serviceId: ExtraService['id'],
    resident: Resident,
  ): Observable<ServiceCalendarDay[]> {
    // Deferring also builds the URL at subscription, so an error thrown while building it reaches
    // the subscriber's error handler rather than the caller.
    return defer(() =>
      this.http.get<ApiResponse<ServiceCalendarDay[] | null>>(
        this.url(API_ENDPOINTS.SERVICES.GET_ACTIVITIES, {
          databaseId: resident.databaseId,
          date: firstDay.format(APP_CONSTANTS.FORMAT_DATE),
          serviceId,
        }),
      ),
    ).pipe(map((answer) => answer?.result ?? []));
  }

  /**
   * The booking goes in the body under requestResidentService, while the database id travels
   * through the endpoint's parameters.
   */
  sendReserve(request: ReservationRequest, resident: Resident): Observable<unknown> {
    return defer(() =>
      this.http.post<ApiResponse<unknown>>(
        this.url(API_ENDPOINTS.SERVICES.SEND_RESERVE, { databaseId: resident.databaseId }),
        { requestResidentService: request },
      ),
    ).pipe(map((answer) => answer?.result));
  }

  /**
   * Each key in values must already be a parameter of the endpoint; an unknown one throws on
   * setting its value.
   */
  private url(entry: ApiEndpoint, values: Record<string, ApiEndpointParam['value']>): string {
    const api = this.apiService.getApiInstance(entry);
    for (const [key, value] of Object.entries(values)) api.params[key].value = value;
    return this.apiService.getApiUrl(api);
  }
}
