import { Injectable, inject } from '@angular/core';

import { APP_CONFIG } from '../constants/app-config';
import { UtilsService } from '../utils/utils.service';
import { ApiEndpoint } from './api-endpoint';

/** The private base: every endpoint's default. */
export const PRIVATE_BASE = APP_CONFIG.apiUrl + APP_CONFIG.TOLVANE_PRIVATE_API;
/** The public base, for what is used before sign-in. */
export const PUBLIC_BASE = APP_CONFIG.apiUrl + APP_CONFIG.TOLVANE_PUBLIC_API;
/** The bare gateway address, for the token request alone. */
export const BARE_BASE = APP_CONFIG.apiUrl;

@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly utils = inject(UtilsService);

  /** A private copy of a table entry, whose parameter values the caller may set. */
  getApiInstance(entry: ApiEndpoint): ApiEndpoint {
    return this.utils.copyDeepObject(entry);
  }

  /**
   * Puts every parameter value, URI-encoded, in place of its placeholder and the base in front.
   * Rewrites the copy's path, so a copy serves for one URL.
   */
  getApiUrl(api: ApiEndpoint, base: string = PRIVATE_BASE): string {
    let path = api.path;
    for (const param of Object.values(api.params)) {
      if (param.value === null || param.value === undefined) {
        throw new Error(`Endpoint parameter "${param.key}" has no value`);
      }
      const encoded = encodeURIComponent(String(param.value));
      path = path.split(`{${param.key}}`).join(encoded);
    }
    api.path = path;
    return base + path;
  }
}
