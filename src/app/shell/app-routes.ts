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
  { path: '**', component: NoContentComponent },
];

/** Route paths of the screens in the table (the redirect and the not-found page aside). */
const SCREEN_PATHS: ReadonlySet<string> = new Set(
  appRoutes.filter((route) => route.loadChildren && route.path).map((route) => route.path as string),
);

/**
 * Whether a path names a screen of the route table, e.g. the target of a notice or of a tapped
 * notification ("his-reports", "/his-reports"). Anything else (empty, unknown, with sub-paths or
 * queries) is not a screen and should be ignored rather than lead to the not-found page.
 */
export function isAppRoute(path: string | null | undefined): boolean {
  if (typeof path !== 'string') return false;
  return SCREEN_PATHS.has(path.trim().replace(/^#?\/+/, ''));
}
