import { Injectable, inject } from '@angular/core';

import { TokenService } from '../api/token.service';

interface PendingPage {
  /** A route path of the app. */
  page: string;
  /** The session in which the notification was tapped: its bearer token, or null before sign-in. */
  session: string | null;
}

/** Push notifications: the registration of the phone for the signed-in user, and the screen a tapped notification asks for. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly tokenService = inject(TokenService);

  private pending: PendingPage | null = null;

  /**
   * The screen (a route path) that the last tapped notification asks for, opened by the next sign-in.
   * A page asked for during a session belongs to that session: once it has ended (logout, expiry, a
   * failed sign-in), the page is forgotten, so it never opens for whoever signs in next.
   */
  get pendingPushNavPage(): string | null {
    const pending = this.pending;
    if (!pending) return null;
    if (pending.session !== null && pending.session !== this.tokenService.getToken()) {
      this.pending = null;
      return null;
    }
    return pending.page;
  }

  set pendingPushNavPage(page: string | null) {
    this.pending = page ? { page, session: this.tokenService.getToken() } : null;
  }

  /**
   * Registers the phone for the signed-in user's notifications; outside the phone app there is
   * nothing to register. The push plug-in's registration is not part of this build yet: until it is,
   * the phone stays unregistered, which the app treats like a failed registration (silently).
   */
  initPush(_userId: number | undefined): void {
    // Nothing to start yet.
  }
}
