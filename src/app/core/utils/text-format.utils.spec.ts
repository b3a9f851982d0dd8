/*
 * Pins the texts shown for amounts and for title-cased words, and that a missing value gives null.
 */
import { formatEuros, titleCase } from './text-format.utils';

// Halves round away from zero, 0.125 to 0,13, and -0.001 loses its minus because it rounds to
// zero.
describe('formatEuros', () => {
  // The sign follows a non-breaking space (U+00A0), as the app has always shown it.
  it.each<[number | string, string]>([
    [0, '0,00\u00a0€'],
    [12.5, '12,50\u00a0€'],
    [999.99, '999,99\u00a0€'],
    [1000, '1.000,00\u00a0€'],
    [1800, '1.800,00\u00a0€'],
    [12345.678, '12.345,68\u00a0€'],
    [1234567.891, '1.234.567,89\u00a0€'],
    [1.005, '1,01\u00a0€'],
    [0.125, '0,13\u00a0€'],
    [-5, '-5,00\u00a0€'],
    [-1234.5, '-1.234,50\u00a0€'],
    [-0.001, '0,00\u00a0€'],
    ['42.1', '42,10\u00a0€'],
  ])('%j -> %j', (value, text) => {
    expect(formatEuros(value)).toBe(text);
  });

  it.each([[null], [undefined], [''], [Number.NaN], ['not an amount']])('%j gives no text', (value) => {
    expect(formatEuros(value)).toBeNull();
  });
});

// A hyphen does not end a word, so "fólico" stays in lower case. The bracket is skipped and
// "gotas" starts the word, while a leading digit takes the capital's place, so "2VECES" becomes
// "2veces".
describe('titleCase', () => {
  it.each<[string, string]>([
    ['', ''],
    ['comprimido', 'Comprimido'],
    ['SOLUCIÓN ORAL', 'Solución Oral'],
    ['ene', 'Ene'],
    ['ene.', 'Ene.'],
    ['lunes y MARTES', 'Lunes Y Martes'],
    ['  dos  espacios ', '  Dos  Espacios '],
    ['ácido-fólico 500mg', 'Ácido-fólico 500mg'],
    ['(gotas) 2VECES', '(Gotas) 2veces'],
    ['ñu', 'Ñu'],
  ])('%j -> %j', (value, text) => {
    expect(titleCase(value)).toBe(text);
  });

  it.each([[null], [undefined]])('%j gives no text', (value) => {
    expect(titleCase(value)).toBeNull();
  });
});
