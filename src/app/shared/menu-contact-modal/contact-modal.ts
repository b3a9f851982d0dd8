/** One kind of suggestion: the label shown (already translated) and the message kind it sends. */
export interface SuggestionOption {
  text: string;
  value: string;
}

/** What the contact dialog is opened with; keys are translation keys. */
export interface ContactModalProps {
  /** The navbar's title. */
  pageTitle: string;
  /** The heading. */
  title: string;
  /** The line under the heading; none leaves it empty. */
  subtitle?: string;
  /** A fixed recipient; none sends to the selected resident's centre. */
  email?: string;
  /** The kinds of suggestion to choose from; only for suggestions. */
  selectOptions?: SuggestionOption[];
}

/** A query to the selected resident's centre (the side menu's mail button and the centre sheet). */
export const CENTRE_CONTACT_PROPS: Readonly<ContactModalProps> = Object.freeze({
  pageTitle: 'MENU.CONTACT_TITLE',
  title: 'MENU.CONTACT_SUBTITLE',
});

/** The operator's phone in three groups of three digits; characters after the ninth are not shown. */
export function formatPhone(phone: number | string | null | undefined): string {
  const digits = String(phone ?? '');
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].join(' ').trim();
}
