import type { ProgressNote } from '../../../core/messaging/progress-note';
import type { ThreadGroup } from '../navigation-state';

/**
 * The notes of the group's threads, in their order, whose text holds the search text (case ignored);
 * every note for an empty text, none without a group.
 */
export function filterNotes(group: ThreadGroup | null | undefined, searchText: string): ProgressNote[] {
  if (!group) return [];
  const wanted = (searchText ?? '').toLowerCase();
  return (group.messages ?? []).flatMap((thread) =>
    (thread.progressNotes ?? []).filter((note) => (note.description ?? '').toLowerCase().includes(wanted)),
  );
}
