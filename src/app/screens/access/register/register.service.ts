/*
 * Posts the filled-in request as the body of one HTTP call to the sign-up endpoint on the public
 * base, leaving the delay, dialogs and navigation to the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { API_ENDPOINTS } from '../../../core/api/api-endpoints';
import { ApiService, PUBLIC_BASE } from '../../../core/api/api.service';

/** The sign-up request, members in the gateway's order. */
export interface RegisterRequest {
  nameAndSurnames: string;
  email: string;
  phone: number;
  residentName: string;
  residenceName: string;
  residenceCounty: string;
  residenceEmail: string;
  databaseId: number;
  uuid: 'empty';
}

/** Sends a request for an account, before any sign-in. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  signup(request: RegisterRequest): Observable<unknown> {
    // defer resolves the address on subscription, and an exception thrown while doing so reaches
    // the subscriber's error handler instead of escaping from signup.
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.LOGIN.REGISTER.SIGN_UP);
      return this.http.post(this.apiService.getApiUrl(api, PUBLIC_BASE), request);
    });
  }
}
