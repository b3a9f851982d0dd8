import dayjs from 'dayjs';

import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { ProfessionalCategory } from '../../../core/constants/professional-category';
import type { ProgressNote, ProgressNotesByProfessional } from '../../../core/messaging/progress-note';
import { noteTime } from '../messages-old/thread-groups';
import { shownDescription } from '../note-text';

/** The animation time of the scroll-to-bottom button's scroll. */
export const SCROLL_MS_PER_NOTE = 30;

/** The shown markup of each note, made when the note is first drawn: a long thread is not linked all at once. */
const shown = new WeakMap<ProgressNote, string>();

/** The note's text as the conversation shows it: escaped when the family wrote it, its addresses as links. */
export function noteHtml(note: ProgressNote): string {
  let html = shown.get(note);
  if (html === undefined) {
    html = shownDescription(note);
    shown.set(note, html);
  }
  return html;
}

/**
 * The notes of the answer's first thread, oldest first (to the second; notes of the same second keep
 * their order), without the empty ones.
 */
export function conversationNotes(threads: readonly ProgressNotesByProfessional[] | null): ProgressNote[] {
  const notes = threads?.[0]?.progressNotes ?? [];
  return notes
    .map((note, order) => ({ note, order, time: noteTime(note) }))
    .filter(({ note }) => typeof note.description === 'string' && note.description !== '')
    .sort((a, b) => (a.time || 0) - (b.time || 0) || a.order - b.order)
    .map(({ note }) => note);
}

/** The note shown while a family note is on its way. */
export function generateMessage(
  text: string,
  category: number,
  user: { nameAndSurnames?: string; userId?: number | string } | null | undefined,
): ProgressNote {
  return {
    dateTime: dayjs().format(APP_CONSTANTS.FORMAT_FULL_DATE),
    description: text,
    examination: '',
    nameAndSurnames: user?.nameAndSurnames ?? '',
    provenience: ProfessionalCategory.USER,
    read: false,
    reasonForConsultation: '',
    recipient: category,
    treatment: '',
    type: null,
    userId: user?.userId ?? '',
    sending: true,
  };
}
