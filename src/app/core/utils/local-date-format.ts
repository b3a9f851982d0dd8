// The few date layouts the start-up code writes, without the date library (it is loaded after sign-in).

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The offset from UTC of the phone's local time at that date, as +01:00. */
function utcOffset(date: Date): string {
  // Whole quarters of an hour, as the date library rounds old local mean times.
  const minutes = -Math.round(date.getTimezoneOffset() / 15) * 15;
  const size = Math.abs(minutes);
  return `${minutes >= 0 ? '+' : '-'}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
}

/**
 * The date in the phone's local time laid out by `pattern`, where YYYY, MM, DD, HH, mm, ss and Z (the
 * offset from UTC) stand for their parts as the date library writes them; any other text stays.
 */
export function formatLocalDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const parts: Record<string, () => string> = {
    YYYY: () => String(date.getFullYear()).padStart(4, '0'),
    MM: () => pad(date.getMonth() + 1),
    DD: () => pad(date.getDate()),
    HH: () => pad(date.getHours()),
    mm: () => pad(date.getMinutes()),
    ss: () => pad(date.getSeconds()),
    Z: () => utcOffset(date),
  };
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss|Z/g, (token) => parts[token]());
}

/** The start of the day of `date`, local time. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
