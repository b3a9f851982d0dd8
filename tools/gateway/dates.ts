// Date helpers. Demo data is laid out relative to "now" so that the app always has current data;
// dates travel as local "DD/MM/YYYY" texts, as the app sends and reads them.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const MONTHS_ES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** The same time of day, `days` days later (negative: earlier). */
export function addDays(date: Date, days: number): Date {
  const copy = new Date(date);
  copy.setDate(copy.getDate() + days);
  return copy;
}

/** A moment on the day `days` from `base`, at the given time. */
export function dayAt(base: Date, days: number, hours = 0, minutes = 0, seconds = 0): Date {
  const day = addDays(startOfDay(base), days);
  day.setHours(hours, minutes, seconds, 0);
  return day;
}

export function firstOfMonth(date: Date, monthsLater = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + monthsLater, 1);
}

export function daysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

export function formatDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function formatDateTimeSeconds(date: Date): string {
  return `${formatDateTime(date)}:${pad(date.getSeconds())}`;
}

export function formatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Reads "DD/MM/YYYY", optionally followed by " HH:mm" or " HH:mm:ss"; null when it is not such a text. */
export function parseDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!match) return null;
  const [, d, m, y, hh = '0', mm = '0', ss = '0'] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss));
  if (date.getDate() !== Number(d) || date.getMonth() !== Number(m) - 1) return null;
  return date;
}

/** Whole days since the epoch in local time: a stable key for data that varies from day to day. */
export function dayNumber(date: Date): number {
  return Math.round(
    (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(1970, 0, 1)) / 86_400_000,
  );
}

export function sameDay(a: Date, b: Date): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** Each day from `start` to `end`, both included, at most `limit` days. */
export function eachDay(start: Date, end: Date, limit = 800): Date[] {
  const days: Date[] = [];
  for (let day = startOfDay(start); day <= end && days.length < limit; day = addDays(day, 1)) days.push(day);
  return days;
}

/** A 12-hour clock text such as "09:30 AM" or "05:00 PM". */
export function twelveHour(hours: number, minutes: number): string {
  const h = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(h)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A small deterministic generator, so that "random" demo data is the same on every run. */
export function seededRandom(...seed: (string | number)[]): () => number {
  let h = 2166136261;
  for (const ch of seed.join('|')) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
