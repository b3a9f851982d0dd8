/** How many documents a summary slider holds. */
export const SUMMARY_SLIDES = 3;

/** The last elements of a list, in its own order; none stays none (still loading). */
export function lastItems<T>(list: readonly T[] | null | undefined, count = SUMMARY_SLIDES): T[] | null {
  return list ? list.slice(-count) : null;
}
