import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, throwError, timer } from 'rxjs';

import { APP_CONFIG } from '../constants/app-config';
import { ModalService } from '../dialogs/modal.service';
import { UserService } from '../session/user.service';
import { FILE_TRANSFER } from './file-transfer';
import { REQUEST_TIME_LIMITS } from './request-time-limits';
import { TokenService } from './token.service';

/** Marks a URL as one of the gateway's public resources. */
const PUBLIC_MARK = 'carivel-publico';

function originOf(url: string): string | null {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return null;
  }
}

/** What a request that outlived its time limit fails with (inside an `HttpErrorResponse` of status 0). */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Whether a failure is a request that got no answer within its time limit. */
export function isRequestTimeout(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.error instanceof RequestTimeoutError;
}

/** Bodies that carry a file: such requests are transfers whatever their context says. */
function carriesFile(body: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer
  );
}

/**
 * Adds the gateway's authorisation and the caller headers to every request of the app's HTTP client,
 * ends every request that outlives its time limit with an error, and turns a 401 of the gateway into
 * the session-expired dialog followed by a logout.
 */
@Injectable({ providedIn: 'root' })
export class ApiInterceptor implements HttpInterceptor {
  private readonly tokenService = inject(TokenService);
  // Resolved when first needed: both depend on the HTTP client this interceptor belongs to.
  private readonly injector = inject(Injector);
  private readonly gatewayOrigin = originOf(APP_CONFIG.apiUrl);

  tokenDialogOpen = false;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sentToken = this.tokenService.getToken();
    const headers: Record<string, string> = { ...this.getGeneralHeaders() };
    const toGateway = originOf(request.url) === this.gatewayOrigin;
    if (toGateway) {
      headers['Authorization'] = sentToken ? `Bearer ${sentToken}` : this.getSecurityHeaders(request.url);
    }
    const sent = next.handle(request.clone({ setHeaders: headers }));
    return this.withTimeLimit(sent, request).pipe(
      catchError((error: unknown) => {
        // Only the gateway's 401 ends the session, and only for the token still held: a 401 for an
        // earlier session's token, or from another server, reaches its caller alone.
        if (
          toGateway &&
          error instanceof HttpErrorResponse &&
          error.status === 401 &&
          sentToken === this.tokenService.getToken()
        ) {
          this.expiredSessionHandler();
        }
        return throwError(() => error);
      }),
    );
  }

  /** How long the request may take: longer for a file transfer. */
  timeLimitOf(request: HttpRequest<unknown>): number {
    return request.context.get(FILE_TRANSFER) || carriesFile(request.body)
      ? REQUEST_TIME_LIMITS.transferMs
      : REQUEST_TIME_LIMITS.defaultMs;
  }

  /**
   * The request's events, failing with a status-0 error when the final answer has not arrived within
   * the limit (the request is then cancelled). The limit covers the whole request, not each event.
   */
  private withTimeLimit(
    events: Observable<HttpEvent<unknown>>,
    request: HttpRequest<unknown>,
  ): Observable<HttpEvent<unknown>> {
    const limit = this.timeLimitOf(request);
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      subscriber.add(
        timer(limit).subscribe(() =>
          subscriber.error(
            new HttpErrorResponse({
              url: request.urlWithParams,
              status: 0,
              statusText: 'Timeout',
              error: new RequestTimeoutError(limit),
            }),
          ),
        ),
      );
      subscriber.add(
        events.subscribe({
          next: (event) => subscriber.next(event),
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        }),
      );
    });
  }

  /** The authorisation for a request sent without a token. */
  getSecurityHeaders(url: string): string {
    if (url.includes(PUBLIC_MARK)) {
      return `apikey ${APP_CONFIG.CONSUMER_KEY}`;
    }
    return `Basic ${btoa(`${APP_CONFIG.CONSUMER_KEY}:${APP_CONFIG.CONSUMER_SECRET}`)}`;
  }

  getGeneralHeaders(): Record<string, string> {
    return { 'tlv-caller-id': APP_CONFIG.appName, 'tlv-caller-version': APP_CONFIG.version };
  }

  /** Shows the session-expired dialog once at a time; closing it ends the session. */
  expiredSessionHandler(): void {
    if (this.tokenDialogOpen) return;
    this.tokenDialogOpen = true;
    const title = this.injector.get(TranslateService).instant('COMMON.SESSION-EXPIRED-TITLE');
    this.injector
      .get(ModalService)
      .showError(title, '')
      .subscribe({
        next: () => {
          this.tokenDialogOpen = false;
          this.injector.get(UserService).logoutSubject.next();
        },
        error: () => {
          this.tokenDialogOpen = false;
        },
      });
  }
}
