import { ProfessionalCategory } from '../../core/constants/professional-category';
import type { ProgressNote } from '../../core/messaging/progress-note';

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
