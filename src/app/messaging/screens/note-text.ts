import { find } from 'linkifyjs';

import { ProfessionalCategory } from '../../core/constants/professional-category';
import type { ProgressNote } from '../../core/messaging/progress-note';
import { EXTERNAL_LINK_CLASS } from '../../core/utils/link.utils';
import { linkifyExternal } from '../../core/utils/linkify.utils';

/** Whether the family wrote the note. */
export function isFamilyNote(note: Pick<ProgressNote, 'provenience'>): boolean {
  return Number(note.provenience) === ProfessionalCategory.USER;
}

/** The thread a note belongs to: the category it was written to for a family note, else its author's. */
export function noteCategory(note: Pick<ProgressNote, 'provenience' | 'recipient'>): number {
  return isFamilyNote(note) ? Number(note.recipient) : Number(note.provenience);
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the characters that markup gives a meaning to written as entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/**
 * The markup a note is shown with: a family note is the plain text that was typed, so it is escaped;
 * a staff note may hold markup, which the framework's sanitiser cleans where it is shown.
 */
export function noteMarkup(note: Pick<ProgressNote, 'provenience' | 'description'>): string {
  const text = note.description ?? '';
  return isFamilyNote(note) ? escapeHtml(text) : text;
}

/** Plain text as markup: escaped, with its web and e-mail addresses as external-link anchors. */
export function linkifyPlainText(text: string): string {
  let html = '';
  let at = 0;
  for (const link of find(text)) {
    html += escapeHtml(text.slice(at, link.start));
    html += `<a href="${escapeHtml(link.href)}" class="${EXTERNAL_LINK_CLASS}">${escapeHtml(link.value)}</a>`;
    at = link.end;
  }
  return html + escapeHtml(text.slice(at));
}

/** A note's text as the conversation shows it, its addresses turned into links. */
export function shownDescription(note: Pick<ProgressNote, 'provenience' | 'description'>): string {
  const text = note.description ?? '';
  return isFamilyNote(note) ? linkifyPlainText(text) : linkifyExternal(text);
}
