import { HttpErrorResponse } from '@angular/common/http';

/**
 * Whether a failure is the gateway's 401. The interceptor already answers it with the session-expired
 * dialog, so a screen adds no error dialog or toast of its own.
 */
export function isSessionExpired(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 401;
}
