import { Location } from '@angular/common';
import { Router } from '@angular/router';

import type { MessageGroup } from '../../core/constants/message-group';
import type { ProgressNotesByProfessional } from '../../core/messaging/progress-note';

/** A progress-note group as the thread list fills it. */
export interface ThreadGroup extends MessageGroup<ProgressNotesByProfessional> {
  /** "DD/MM/YYYY HH:mm" of the newest note by the group's professionals; null without one. */
  lastMessageDate: string | null;
}

/** Handed to the conversation: the thread's professional category. */
export interface ChatOldNavigationState {
  category: number;
}

/** Handed to the search results: the typed text and the group whose threads are searched. */
export interface MessagesSearchOldNavigationState {
  searchText: string;
  group: ThreadGroup | null;
}

/** The state the screen was opened with: that of the navigation under way, else the history entry's. */
export function readNavigationState<T extends object>(router: Router, location: Location): Partial<T> {
  const state = router.currentNavigation()?.extras.state ?? location.getState();
  return state && typeof state === 'object' ? (state as Partial<T>) : {};
}
