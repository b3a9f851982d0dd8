/** The kind of a contact message, which goes into the contact endpoint's path. */
export const ContactMessageType = {
  /** A query to the centre; the kind when the caller gives none. */
  DEFAULT: 'infocentro',
  CONGRATS: 'felicitacion',
  CLAIM: 'queja',
  SUGGESTION: 'sugerencia',
} as const;

export type ContactMessageType = (typeof ContactMessageType)[keyof typeof ContactMessageType];

/** The body of a contact message, which the gateway forwards by e-mail. */
export interface ContactMessage {
  text: string;
  userName: string;
  /** The user's phone, or "-" when the user has none. */
  userPhone: string;
  userEmail: string;
  residenceEmail: string;
}
