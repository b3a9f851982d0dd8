import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, throwError } from 'rxjs';

import { APP_CONFIG } from '../constants/app-config';
import { ModalService } from '../dialogs/modal.service';
import { UserService } from '../session/user.service';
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

/**
 * Adds the gateway's authorisation and the caller headers to every request of the app's HTTP client,
 * and turns a 401 into the session-expired dialog followed by a logout.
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
    if (originOf(request.url) === this.gatewayOrigin) {
      headers['Authorization'] = sentToken ? `Bearer ${sentToken}` : this.getSecurityHeaders(request.url);
    }
    return next.handle(request.clone({ setHeaders: headers })).pipe(
      catchError((error: unknown) => {
        // A 401 for a token that is no longer held belongs to an earlier session: its caller alone hears of it.
        if (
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
