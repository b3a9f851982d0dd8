/** A time of day read from the gateway's texts. */
export interface ClockTime {
  hours: number;
  minutes: number;
}

/**
 * Reads a time of day as the gateway writes it: 12-hour with a marker ("09:30 AM", "05:30 PM"),
 * 24-hour with a needless marker ("17:30 PM") or plain 24-hour ("17:30"). Null when it is none of them.
 */
export function parseClockTime(text: string | null | undefined): ClockTime | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?:\s*([AaPp])\.?\s*[Mm]\.?)?\s*$/.exec(text ?? '');
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const marker = match[3]?.toUpperCase();
  if (hours > 23 || minutes > 59) return null;
  if (marker && hours >= 1 && hours <= 12) {
    // 12 AM is midnight and 12 PM noon; an hour above 12 is already 24-hour and keeps its value.
    if (marker === 'A' && hours === 12) hours = 0;
    if (marker === 'P' && hours < 12) hours += 12;
  }
  return { hours, minutes };
}

/** The time as "HH:mm"; a text that cannot be read is shown as it came. */
export function formatClockTime(text: string | null | undefined): string {
  const time = parseClockTime(text);
  if (!time) return text ?? '';
  return `${String(time.hours).padStart(2, '0')}:${String(time.minutes).padStart(2, '0')}`;
}

/** Minutes since midnight, for sorting; unreadable times sort last. */
export function clockTimeMinutes(text: string | null | undefined): number {
  const time = parseClockTime(text);
  return time ? time.hours * 60 + time.minutes : Number.POSITIVE_INFINITY;
}
