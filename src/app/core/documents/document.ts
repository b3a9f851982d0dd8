/** The folder texts of documents, as the gateway gives them. */
export enum DocumentFolder {
  INVOICES = 'Facturas',
  PAIS = 'Plan de Atención Individualizado',
  MEDIC_REPORT = 'Informes Médicos',
  ANALYTICS = 'Analíticas',
  WINTER_MENU = 'Menús de invierno',
  SERVICE_PRICE = 'Tarifas Servicios',
}

/** One of a resident's documents (report, care plan, menu, price list). */
export interface Document {
  /** Passed back, with `type`, to fetch the content. */
  id: string | number;
  type: string | number;
  /** The title shown, and the base of the file name when opened. */
  name: string;
  /** Usually one of the `DocumentFolder` texts. */
  folder: string;
  /** Begins "DD/MM/YYYY". */
  dateTimeAdded: string;
}

export interface InvoiceConcept {
  concept: string;
  /** Euros. */
  total: number;
}

export interface Invoice {
  /** Passed back to fetch the PDF. */
  id: string | number;
  /** "DD/MM/YYYY". */
  date: string;
  /** Shown, and the file name of the PDF. */
  invoiceNumber: string;
  /** Euros. */
  total: number;
  concepts: InvoiceConcept[];
}

/** An extra-service charge not yet invoiced. */
export interface PendingExpense {
  description: string;
  /** Euros. */
  total: number;
  /** "DD/MM/YYYY". */
  chargeableItemDate: string;
}
