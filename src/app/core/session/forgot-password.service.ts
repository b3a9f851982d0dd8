import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService, PUBLIC_BASE } from '../api/api.service';

/** Asks the gateway to e-mail a new password. Provided by the password-recovery and password-change modules. */
@Injectable()
export class ForgotPasswordService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);

  recoverPassword(email: string): Observable<unknown> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.LOGIN.FORGOT_PASSWORD.RECOVER_PASSWORD);
      return this.http.post(this.apiService.getApiUrl(api, PUBLIC_BASE), { email });
    });
  }
}
