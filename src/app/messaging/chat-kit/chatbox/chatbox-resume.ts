import { Observable, of, switchMap } from 'rxjs';

import type { ChatMessage, RoomHistory } from '../../../core/messaging/chat-records';
import { mergeHistory } from './chatbox-rows';

/** Pages asked for at most when a room is resumed; with more new messages the list starts afresh. */
export const MAX_RESUME_PAGES = 10;

/** The room's newest messages after a resume, oldest first, and how far back they reach. */
export interface ResumePages {
  messages: ChatMessage[];
  /** The last page's `firstUnread`: older history exists. */
  firstUnread: ChatMessage | null;
  /** The pages reach the anchor time of the shown list (or the start of the room). */
  reached: boolean;
  /** The time of the oldest message fetched; minus infinity when the start of the room was reached. */
  from: number;
}

/**
 * Pages of a room's newest history, each older than the last, until they reach the time `anchor` of
 * the shown list (none when nothing was shown), the start of the room, or the limit.
 */
export function newestPages(
  load: (before?: number) => Observable<RoomHistory>,
  anchor: number | null,
  maxPages = MAX_RESUME_PAGES,
): Observable<ResumePages> {
  const step = (before: number | undefined, later: ChatMessage[], count: number): Observable<ResumePages> =>
    load(before).pipe(
      switchMap((history) => {
        const page = [...(history.messages ?? [])].reverse();
        const messages = [...page, ...later];
        const oldest = page[0]?.ts?.$date;
        const more = !!history.firstUnread && oldest !== undefined;
        const reached = !more || anchor === null || oldest <= anchor;
        if (reached || count + 1 >= maxPages) {
          return of({
            messages,
            firstUnread: history.firstUnread ?? null,
            reached,
            from: more ? oldest : -Infinity,
          });
        }
        return step(oldest, messages, count + 1);
      }),
    );
  return step(undefined, [], 0);
}

/** The outcome of a resume for the chat box: the list to show and its older-history mark. */
export interface ResumedRoom {
  messages: ChatMessage[];
  firstUnread: ChatMessage | null;
  /** The pages did not reach what was shown: the list was started afresh from them. */
  replaced: boolean;
}

/**
 * What a resume changes: within the time the pages cover the shown list becomes the server's (messages
 * deleted meanwhile go, new and edited ones come), older shown messages stay. Messages that arrived on
 * the live feed during the resume stay, and those deleted during it do not come back.
 */
export class RoomResume {
  private readonly arrived = new Set<string>();
  private readonly gone = new Set<string>();

  /**
   * Where the new pages must reach: the time of the `depth`-th newest shown message (the oldest when
   * fewer are shown), so that the newest part of the list, the one in view, is checked as well.
   */
  static anchorOf(shown: readonly ChatMessage[], depth: number): number | null {
    const times = shown
      .map((message) => message.ts?.$date)
      .filter((time): time is number => typeof time === 'number')
      .sort((a, b) => b - a);
    return times.length ? times[Math.min(depth, times.length) - 1] : null;
  }

  arrivedLive(id: string): void {
    this.arrived.add(id);
  }

  deleted(id: string): void {
    this.gone.add(id);
  }

  /**
   * The resumed list. `firstUnread` and `historyLoaded` are the chat box's before the resume: an older
   * part of the list that the pages did not reach keeps its mark when its history had been loaded.
   */
  apply(
    shown: readonly ChatMessage[],
    pages: ResumePages,
    firstUnread: ChatMessage | null,
    historyLoaded: boolean,
  ): ResumedRoom {
    const fetched = pages.messages.filter((message) => !this.gone.has(message._id));
    const ids = new Set(fetched.map((message) => message._id));
    const stays = (message: ChatMessage): boolean =>
      !this.gone.has(message._id) && (ids.has(message._id) || this.arrived.has(message._id));
    if (!pages.reached) {
      return {
        messages: mergeHistory(shown.filter(stays), fetched),
        firstUnread: pages.firstUnread,
        replaced: true,
      };
    }
    const older = (message: ChatMessage): boolean => (message.ts?.$date ?? 0) <= pages.from;
    const kept = shown.filter((message) => stays(message) || (older(message) && !this.gone.has(message._id)));
    const olderKept = kept.some((message) => older(message) && !ids.has(message._id));
    let mark = pages.firstUnread;
    if (pages.from === -Infinity) mark = null;
    else if (olderKept && historyLoaded) mark = firstUnread;
    return { messages: mergeHistory(kept, fetched), firstUnread: mark, replaced: false };
  }
}
