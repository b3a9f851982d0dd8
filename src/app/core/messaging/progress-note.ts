/** One progress note, as the gateway sends it. Fields the screens do not read travel unchanged. */
export interface ProgressNote {
  /** "DD/MM/YYYY HH:mm:ss". */
  dateTime: string;
  /** May be empty. Staff notes may hold markup; family notes are the text as typed. */
  description: string;
  /** The author's name. */
  nameAndSurnames: string;
  /** The author's professional category; `USER` (23) for a note by the family. */
  provenience: number;
  /** The category the note was written to (meaningful on family notes). */
  recipient: number;
  read: boolean;
  examination: string;
  reasonForConsultation: string;
  treatment: string;
  type: unknown;
  userId: string | number;
  /** Local only: shown before the gateway confirmed it. Never sent. */
  sending?: boolean;
}

/** One thread of the notes answer. */
export interface ProgressNotesByProfessional {
  /** The thread's professional category. */
  profesional: number;
  progressNotes: ProgressNote[];
}

/** Unread notes of one professional category. */
export interface ProfessionalUnreadCount {
  professionalId: number;
  unread: number;
}
