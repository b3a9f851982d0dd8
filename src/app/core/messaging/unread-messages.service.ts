import { Injectable, signal } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/** One resident's unread chat messages. */
export interface ResidentUnreadCount {
  /** The resident's id. */
  id: number;
  /** Unread messages over the resident's chat groups; 0 for a resident on progress notes. */
  count: number;
  /** The resident's messaging kind. */
  msgId: number;
}

/**
 * The unread counts of the messaging state, as the navbar and the resident selector read them.
 * The chat groups service and the progress-notes service write them as they count.
 */
@Injectable({ providedIn: 'root' })
export class UnreadMessagesService {
  private readonly chatUnreadState = signal(0);
  private readonly notesUnreadState = signal(0);
  private readonly notesKnownState = signal(false);
  private readonly chatLoggedInState = signal(false);

  /** `unreadedMessages` as a signal. */
  readonly chatUnread = this.chatUnreadState.asReadonly();
  /** `messagesNotReaded` as a signal. */
  readonly notesUnread = this.notesUnreadState.asReadonly();
  /** `notesCounted` as a signal. */
  readonly notesKnown = this.notesKnownState.asReadonly();
  /** `rocketFailure` as a signal: true after a successful chat login. */
  readonly chatLoggedIn = this.chatLoggedInState.asReadonly();

  // The fields are kept in the signals above, so a view that reads them is drawn again when they change.

  /** Unread chat messages over the residents on the chat server. */
  get unreadedMessages(): number {
    return this.chatUnreadState();
  }
  set unreadedMessages(count: number) {
    this.chatUnreadState.set(count);
  }

  /** Unread progress notes over the progress-note residents (notes by the family not counted). */
  get messagesNotReaded(): number {
    return this.notesUnreadState();
  }
  set messagesNotReaded(count: number) {
    this.notesUnreadState.set(count);
  }

  /**
   * Whether `messagesNotReaded` holds a count the gateway gave in this session. Until then it says
   * nothing, and the navbar shows no number rather than a 0 it does not know.
   */
  get notesCounted(): boolean {
    return this.notesKnownState();
  }
  set notesCounted(counted: boolean) {
    this.notesKnownState.set(counted);
  }

  /** Set by the sign-in: true after a successful chat login, false after a failed one. */
  get rocketFailure(): boolean {
    return this.chatLoggedInState();
  }
  set rocketFailure(available: boolean) {
    this.chatLoggedInState.set(available);
  }

  private readonly residentCounts = new ReplaySubject<ResidentUnreadCount[]>(1);
  private readonly residentCountsState = signal<readonly ResidentUnreadCount[] | null>(null);
  /** `unreadedResidentMessages` as a signal: null until the first list. */
  readonly residentUnread = this.residentCountsState.asReadonly();

  /** The per-resident chat counts; every new listener gets the latest list at once. */
  get unreadedResidentMessages(): Observable<ResidentUnreadCount[]> {
    return this.residentCounts.asObservable();
  }

  /** Publishes a new per-resident list (after every count change of the chat groups). */
  setResidentCounts(counts: ResidentUnreadCount[]): void {
    this.residentCountsState.set(counts);
    this.residentCounts.next(counts);
  }
}
