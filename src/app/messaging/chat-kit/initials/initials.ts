import { InitialsExtractType } from '../chat-kit.type';

/** The random colour bound (FFFFFF) and its radix. */
export const randomColorConst = 16777215;
const RADIX = 16;
const BRIGHTNESS_LIMIT = 150;
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/** Every word start: a word character at the start of the text or after a character that is not one. */
function wordStarts(name: string): string[] {
  return [...name.matchAll(/(?:^|[^A-Za-z0-9_])([A-Za-z0-9_])/g)].map((match) => match[1]);
}

/** The first letters of the first and the last word, accents dropped (an eñe counts as an n). */
export function extractFirstAndLast(name: string): string {
  const starts = wordStarts(name.normalize('NFD').replace(/[\u0300-\u036f]/g, ''));
  if (!starts.length) return '';
  return (starts.length === 1 ? starts[0] : starts[0] + starts[starts.length - 1]).toUpperCase();
}

/** The first letters of the first and the third word, on the name as it stands. */
export function extractFirstAndFirst(name: string): string {
  const starts = wordStarts(name);
  if (!starts.length) return '';
  return (starts.length < 3 ? starts[0] : starts[0] + starts[2]).toUpperCase();
}

export function extractInitials(name: string | null | undefined, type = InitialsExtractType.F_L): string {
  if (!name) return '';
  return type === InitialsExtractType.F_F ? extractFirstAndFirst(name) : extractFirstAndLast(name);
}

/** A colour drawn uniformly from #000000 up to #fffffe. */
export function getRandomColor(random: () => number = Math.random): string {
  return `#${Math.floor(random() * randomColorConst)
    .toString(RADIX)
    .padStart(6, '0')}`;
}

/** Black letters on a bright background, white ones otherwise. */
export function convertHexToBW(hex: string): string {
  const digits = hex.replace(/^#/, '');
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), RADIX) || 0);
  return 0.299 * red + 0.587 * green + 0.114 * blue > BRIGHTNESS_LIMIT ? BLACK : WHITE;
}
