// The date layouts on their own, so that start-up code can use them without the rest of the constants.

/** A date as the gateway takes and gives it. */
export const FORMAT_DATE = 'DD/MM/YYYY';
/** Date and time to the minute. */
export const FORMAT_DATE_NOT_SECONDS = 'DD/MM/YYYY HH:mm';
