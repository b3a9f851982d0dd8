import { InjectionToken } from '@angular/core';
import { Routes } from '@angular/router';

import { ROUTE_NAMES } from '../core/constants/route-names';
import { NoContentComponent } from '../shared/no-content/no-content.component';
import { sessionGuard } from './session.guard';

/**
 * Every screen is a module of its own, loaded on first use; those flagged `preload` are loaded in the
 * background once the first navigation has ended. Screens of a signed-in user pass the session guard.
 */
export const appRoutes: Routes = [
  { path: '', redirectTo: ROUTE_NAMES.LOGIN.INDEX, pathMatch: 'full' },
  {
    path: ROUTE_NAMES.LOGIN.INDEX,
    loadChildren: () => import('../screens/access/login/login.module').then((m) => m.LoginPageModule),
    data: { preload: true },
  },
  {
    path: ROUTE_NAMES.HOME.INDEX,
    loadChildren: () => import('../screens/resident/home/home.module').then((m) => m.HomePageModule),
    canMatch: [sessionGuard],
    data: { preload: true },
  },
  {
    path: ROUTE_NAMES.MESSAGES.INDEX,
    loadChildren: () =>
      import('../messaging/screens/messages/messages.module').then((m) => m.MessagesPageModule),
    canMatch: [sessionGuard],
    data: { preload: true },
  },
  {
    path: ROUTE_NAMES.MESSAGES.CHAT,
    loadChildren: () => import('../messaging/screens/chat/chat.module').then((m) => m.ChatPageModule),
    canMatch: [sessionGuard],
    data: { preload: true },
  },
  { path: '**', component: NoContentComponent },
];

/** Route paths of the screens in the table (the redirect and the not-found page aside). */
const SCREEN_PATHS: ReadonlySet<string> = new Set(
  appRoutes.filter((route) => route.loadChildren && route.path).map((route) => route.path as string),
);

/**
 * The route path that a target names when it is a screen of the route table, e.g. the target of a
 * notice or of a tapped notification ("his-reports" and "/his-reports" are both "his-reports"); null
 * for anything else (empty, unknown, with sub-paths or queries), which should be ignored rather than
 * lead to the not-found page.
 */
export function appRoutePath(path: string | null | undefined): string | null {
  if (typeof path !== 'string') return null;
  const route = path.trim().replace(/^#?\/+/, '');
  return SCREEN_PATHS.has(route) ? route : null;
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
