/** One value of an observation registry, for example the "Resultado" of a shower. */
export interface ObservationValue {
  key: string;
  stringValue: string;
}

/** One recording of a named observation. */
export interface ObservationRegistry {
  completed: boolean;
  values: ObservationValue[];
}

/** A named observation type the centre records (the hygiene widget reads "Higiene o Ducha"). */
export interface CustomObservation {
  name: string;
  registries: ObservationRegistry[];
}

/** The meals of one day: a flag per meal that was recorded, and how much of it was eaten. */
export interface FoodIntakeObservation {
  breakfast: boolean;
  lunch: boolean;
  pmSnack: boolean;
  dinner: boolean;
  amSnack: boolean;
  /** The codes 0, 25, 50, 75, 99 or 100; null when nothing was recorded. */
  percentageBreakfast: number | null;
  percentageLunch: number | null;
  percentagePMSnack: number | null;
  percentageDinner: number | null;
  percentageAMSnack: number | null;
  percentageTotalIntake: number | null;
  comments: string | null;
  dateTime: string | null;
}

/** Carried as the gateway sends it; no screen reads its fields. */
export type WeightObservation = Record<string, unknown>;

/** A resident's care observations of a date range. */
export interface Observations {
  /** Empty when the answer has none. */
  customObservations: CustomObservation[];
  /** The first meal record, or the default record when there is none. */
  foodIntakeObservations: FoodIntakeObservation;
  weightObservations?: WeightObservation;
}

/** The observations answer's `result`, as the gateway sends it. */
export interface ObservationsAnswer {
  customObservations?: CustomObservation[] | null;
  foodIntakeObservations?: FoodIntakeObservation[] | null;
  weightObservations?: WeightObservation[] | null;
}

/** The name of the hygiene observation. */
export const HYGIENE_OBSERVATION_NAME = 'Higiene o Ducha';

/** The meal record of a day without any: nothing recorded. */
export function defaultFoodObservation(): FoodIntakeObservation {
  return {
    breakfast: false,
    lunch: false,
    pmSnack: false,
    dinner: false,
    amSnack: false,
    percentageBreakfast: null,
    percentageLunch: null,
    percentagePMSnack: null,
    percentageDinner: null,
    percentageAMSnack: null,
    percentageTotalIntake: null,
    comments: null,
    dateTime: null,
  };
}
