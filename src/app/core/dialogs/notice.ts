import { isAppRoute } from '../constants/app-routes';
import { ROUTE_NAMES } from '../constants/route-names';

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

/** Notices never lead into the administration area. */
const ADMIN_PATHS: ReadonlySet<string> = new Set(Object.values(ROUTE_NAMES.ADMIN));

/**
 * The route a notice leads to, or null: a screen of the app's route table outside the administration
 * area. Anything else (empty, "none", an outside address, an unknown path) leads nowhere.
 */
export function noticeRoute(url: string | null | undefined): string | null {
  if (!isAppRoute(url)) {
    return null;
  }
  // The path as the route table names it ("/his-reports" is "his-reports").
  const path = (url as string).trim().replace(/^#?\/+/, '');
  return ADMIN_PATHS.has(path) ? null : path;
}
