import dayjs from 'dayjs';

import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import type { MessageGroup } from '../../../core/constants/message-group';
import type {
  ProfessionalUnreadCount,
  ProgressNote,
  ProgressNotesByProfessional,
} from '../../../core/messaging/progress-note';
import { copyDeepObject } from '../../../core/utils/utils.service';
import type { ThreadGroup } from '../navigation-state';

const NOTE_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** When a note was written ("DD/MM/YYYY HH:mm:ss", local time), in milliseconds; NaN when it cannot be read. */
export function noteTime(note: Pick<ProgressNote, 'dateTime'>): number {
  const parts = NOTE_TIME.exec(typeof note.dateTime === 'string' ? note.dateTime.trim() : '');
  if (!parts) return NaN;
  const [day, month, year, hours, minutes, seconds] = parts.slice(1).map(Number);
  const when = new Date(year, month - 1, day, hours, minutes, seconds);
  // 31/02 and the like roll over into another day: not a date.
  return when.getDate() === day && when.getMonth() === month - 1 ? when.getTime() : NaN;
}

/** The table's groups, each without threads, counts or date. */
export function freshGroups(groups: readonly MessageGroup[]): ThreadGroup[] {
  return copyDeepObject(groups as MessageGroup[]).map((group) => ({
    ...(group as MessageGroup<ProgressNotesByProfessional>),
    messages: [],
    unreadMessages: 0,
    lastMessageDate: null,
  }));
}

/** The newest note of the first thread written by the group's own professionals, or null. */
function lastProfessionalNote(group: ThreadGroup): { date: string; time: number } | null {
  let newest: { date: string; time: number } | null = null;
  for (const note of group.messages[0]?.progressNotes ?? []) {
    if (Number(note.provenience) !== group.category) continue;
    const time = noteTime(note);
    if (Number.isNaN(time)) continue;
    if (!newest || time > newest.time) {
      newest = { date: dayjs(time).format(APP_CONSTANTS.FORMAT_DATE_NOT_SECONDS), time };
    }
  }
  return newest;
}

/**
 * Every group filled afresh from one load's answers alone, newest professional note first; groups
 * without a date keep the table's order after the dated ones.
 */
export function fillGroups(
  groups: readonly ThreadGroup[],
  threads: readonly ProgressNotesByProfessional[] | null,
  unread: readonly ProfessionalUnreadCount[] | null,
): ThreadGroup[] {
  const filled = groups.map((group, order) => {
    const next: ThreadGroup = {
      ...group,
      messages: (threads ?? []).filter((thread) => Number(thread.profesional) === group.category),
      unreadMessages:
        Number((unread ?? []).find((entry) => Number(entry.professionalId) === group.category)?.unread) || 0,
      lastMessageDate: null,
    };
    const newest = lastProfessionalNote(next);
    next.lastMessageDate = newest?.date ?? null;
    return { group: next, time: newest?.time ?? null, order };
  });
  filled.sort((a, b) => {
    if (a.time !== null && b.time !== null) return b.time - a.time || a.order - b.order;
    if (a.time !== null) return -1;
    if (b.time !== null) return 1;
    return a.order - b.order;
  });
  return filled.map(({ group }) => group);
}
