import type { Route } from '@angular/router';

/** A notice that administrators publish for the sign-in screen ("login") or the home screen ("info"). */
export interface Notice {
  id?: number;
  /** "login" or "info"; the administrators' lists give it in upper case. */
  type?: string;
  /** Heading; may hold markup. */
  title: string;
  /** Body text; may hold markup. */
  description: string;
  /** "DD/MM/YYYY HH:mm". */
  dateStart?: string;
  dateEnd?: string;
  /** Route path of the screen the notice leads to, or the empty text ("none" also means none). */
  url?: string | null;
  /** Carried over unchanged when the notice is edited. */
  state?: number;
  /** Only in the administrators' lists. */
  hourStart?: string;
  hourEnd?: string;
}

/** The value older notices carry when they lead nowhere. */
const NO_URL = 'none';

/**
 * The route a notice may lead to, or null. Only a path of the route table itself qualifies, and
 * never one of the excluded paths (the administration screens): a notice cannot send the user
 * to an arbitrary address, to the catch-all page or into the administration area.
 */
export function noticeRoute(
  url: string | null | undefined,
  routes: readonly Route[],
  excluded: ReadonlySet<string>,
): string | null {
  const path = (url ?? '').trim();
  if (!path || path === NO_URL || path === '**' || excluded.has(path)) {
    return null;
  }
  return routes.some((route) => route.path === path && !route.redirectTo) ? path : null;
}
