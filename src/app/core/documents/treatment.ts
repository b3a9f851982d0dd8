export enum TreatmentChangeType {
  NO_CHANGES = -1,
  NEW = 0,
  MODIFIED = 1,
  REMOVED = 2,
}

/** One medication of the resident. */
export interface Treatment {
  medication: string;
  /** How it is given. */
  form: string;
  startDateTime: string;
  /** May be empty. */
  finishDateTime: string;
  dateChanged: string;
  changeType: TreatmentChangeType;
  /** The rhythm of intake. */
  cadency: number;
  specialInstructions: string;
  dosage4Hours: string | number;
  dosage8Hours: string | number;
  dosage12Hours: string | number;
  dosage16Hours: string | number;
  dosage20Hours: string | number;
  dosage24Hours: string | number;
  /** True when the medication is taken on that day. */
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  sunday: boolean;
}

/** The treatments answer: the recent changes and the current treatment. */
export interface ResidentTreatments {
  changes: Treatment[];
  currentTreatment: Treatment[];
}
