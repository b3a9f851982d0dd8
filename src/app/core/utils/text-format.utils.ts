/** Options of newer engines than the TypeScript library describes ('always', 'negative'). */
type NumberFormatOptions = Omit<Intl.NumberFormatOptions, 'useGrouping' | 'signDisplay'> & {
  useGrouping: 'always';
  signDisplay: 'negative';
};

const EUROS_OPTIONS: NumberFormatOptions = {
  style: 'currency',
  currency: 'EUR',
  // Spanish leaves four-digit amounts ungrouped by default; the app always groups thousands.
  useGrouping: 'always',
  // An amount that rounds to zero shows no minus sign.
  signDisplay: 'negative',
};

/** Euros the Spanish way: "1.234,50 €", with a non-breaking space before the sign. */
const EUROS = new Intl.NumberFormat('es-ES', EUROS_OPTIONS as unknown as Intl.NumberFormatOptions);

/** An amount in euros with two decimals, or null when there is no amount. */
export function formatEuros(value: number | string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isNaN(amount) ? null : EUROS.format(amount);
}

/** A word starts at a letter or a digit and runs up to the next white space. */
const WORD = /[0-9\p{L}]\S*/gu;

/** Each word with its first letter in upper case and the rest in lower case: "LUNES y martes" -> "Lunes Y Martes". */
export function titleCase(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return value.replace(WORD, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}
