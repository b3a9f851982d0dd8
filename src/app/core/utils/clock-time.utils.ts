/** "9:05", "09:05", "09:05 AM", "05:30 PM", "17:30 PM", optionally with seconds. */
const CLOCK_TIME = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?(?:\s*([AaPp])\.?\s*[Mm]\.?)?\s*$/;

/**
 * Minutes after midnight of a clock time written "hh:mm A" (12-hour with a marker), "HH:mm A"
 * (24-hour hours, the marker then changing nothing) or "HH:mm"; null for anything else.
 */
export function clockMinutes(text: string | null | undefined): number | null {
  const match = typeof text === 'string' ? CLOCK_TIME.exec(text) : null;
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const marker = match[3]?.toUpperCase();
  if (minutes > 59 || hours > 23 || (marker && hours === 0)) return null;
  if (marker === 'A' && hours === 12) hours = 0;
  if (marker === 'P' && hours < 12) hours += 12;
  return hours * 60 + minutes;
}

/** The clock time as "HH:mm"; the empty text when it cannot be read. */
export function formatClockTime(text: string | null | undefined): string {
  const minutes = clockMinutes(text);
  if (minutes === null) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** For sorting by clock time: readable times in time order first, the unreadable ones last. */
export function compareClockTimes(a: string | null | undefined, b: string | null | undefined): number {
  const first = clockMinutes(a);
  const second = clockMinutes(b);
  if (first === null || second === null) return first === second ? 0 : first === null ? 1 : -1;
  return first - second;
}
