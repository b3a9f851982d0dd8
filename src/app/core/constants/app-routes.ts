import { InjectionToken } from '@angular/core';

import { ROUTE_NAMES, SIGNED_OUT_ROUTES } from './route-names';

/** The privacy policy has a route but no route name: nothing in the app opens it. */
export const PRIVACY_POLICY_PATH = 'privacy-policy';

/**
 * The path of every screen that the app's route table (`shell/app-routes.ts`) gives a route, for code
 * that must know which targets lead somewhere (notices, notification pages).
 *
 * Adding a screen: add its route to the table and its path here, one line; a test of the table
 * checks that both lists agree.
 */
export const ROUTED_SCREENS: readonly string[] = [
  ROUTE_NAMES.LOGIN.INDEX,
  ROUTE_NAMES.HOME.INDEX,
  ROUTE_NAMES.RECOVER_PASS.INDEX,
  ROUTE_NAMES.CHANGE_PASSWORD.INDEX,
  ROUTE_NAMES.ONBOARDING.INDEX,
  PRIVACY_POLICY_PATH,
  ROUTE_NAMES.FINGERPRINT.INDEX,
  ROUTE_NAMES.REGISTER.INDEX,
  ROUTE_NAMES.MESSAGES_OLD.INDEX,
  ROUTE_NAMES.MESSAGES_OLD.SEARCH,
  ROUTE_NAMES.MESSAGES_OLD.CHAT,
  ROUTE_NAMES.YOUR_FAMILY.HIS_REPORTS,
  ROUTE_NAMES.YOUR_FAMILY.ALL_REPORTS,
  ROUTE_NAMES.YOUR_FAMILY.HIS_MEDICATION,
  ROUTE_NAMES.PROFILE.INVOICES,
  ROUTE_NAMES.YOUR_FAMILY.HIS_ACTIVITIES,
  ROUTE_NAMES.YOUR_FAMILY.DAY_ACTIVITIES,
  ROUTE_NAMES.YOUR_FAMILY.MENUS,
  ROUTE_NAMES.YOUR_FAMILY.EXTRA_SERVICES,
  ROUTE_NAMES.YOUR_FAMILY.CENTER_TEAM,
  ROUTE_NAMES.CENTER.CENTER_ACTIVITIES,
  ROUTE_NAMES.CENTER.CENTER_SHEET,
  ROUTE_NAMES.CENTER.NEWS_EVENTS,
  ROUTE_NAMES.CENTER.NEW_DETAIL,
  ROUTE_NAMES.CENTER.EVENT_DETAIL,
  ROUTE_NAMES.PROFILE.PERSONAL_INFO,
  ROUTE_NAMES.ADMIN.INDEX,
  ROUTE_NAMES.ADMIN.ALERTS,
  ROUTE_NAMES.ADMIN.SEND_ALERT,
  ROUTE_NAMES.ADMIN.ADMINS,
  ROUTE_NAMES.ADMIN.NEW_ADMIN,
  ROUTE_NAMES.MESSAGES.INDEX,
  ROUTE_NAMES.MESSAGES.CHAT,
];

const SCREEN_PATHS: ReadonlySet<string> = new Set(ROUTED_SCREENS);

/**
 * The route path that a target names when it is a screen of the route table, e.g. the target of a
 * notice or of a tapped notification ("his-reports" and "/his-reports" are both "his-reports"); null
 * for anything else (empty, unknown, with sub-paths or queries, or a screen of the signed-out group
 * such as "login"), which should be ignored rather than lead to the not-found page or the sign-in form.
 */
export function appRoutePath(path: string | null | undefined): string | null {
  if (typeof path !== 'string') return null;
  const route = path.trim().replace(/^#?\/+/, '');
  return SCREEN_PATHS.has(route) && !SIGNED_OUT_ROUTES.has(route) ? route : null;
}

/** Whether a path names a screen of the route table (see `appRoutePath`). */
export function isAppRoute(path: string | null | undefined): boolean {
  return appRoutePath(path) !== null;
}

/**
 * The route-table check as an injectable, for code that chooses where to go by what the table holds
 * (tests can stand in a table of their own).
 */
export const IS_APP_ROUTE = new InjectionToken<(path: string | null | undefined) => boolean>('IS_APP_ROUTE', {
  providedIn: 'root',
  factory: () => isAppRoute,
});
