/** One slide of the period slider. */
export interface InvoicePeriod {
  /** The month's short name, upper-cased ("MAR"). */
  month: string;
  /** "YYYY". */
  year: string;
  /** The month's first day, "DD/MM/YYYY". */
  searchDate: string;
}

export enum InvoicesTab {
  INVOICES = 0,
  PENDING = 1,
}
