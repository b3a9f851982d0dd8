import { Injectable } from '@angular/core';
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
  /** Unread chat messages over the residents on the chat server. */
  unreadedMessages = 0;
  /** Unread progress notes over the progress-note residents (notes by the family not counted). */
  messagesNotReaded = 0;
  /**
   * Whether `messagesNotReaded` holds a count the gateway gave in this session. Until then it says
   * nothing, and the navbar shows no number rather than a 0 it does not know.
   */
  notesCounted = false;
  /** Set by the sign-in: true after a successful chat login, false after a failed one. */
  rocketFailure = false;

  private readonly residentCounts = new ReplaySubject<ResidentUnreadCount[]>(1);

  /** The per-resident chat counts; every new listener gets the latest list at once. */
  get unreadedResidentMessages(): Observable<ResidentUnreadCount[]> {
    return this.residentCounts.asObservable();
  }

  /** Publishes a new per-resident list (after every count change of the chat groups). */
  setResidentCounts(counts: ResidentUnreadCount[]): void {
    this.residentCounts.next(counts);
  }
}
