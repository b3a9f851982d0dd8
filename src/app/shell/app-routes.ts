import { Routes } from '@angular/router';

import { ROUTE_NAMES } from '../core/constants/route-names';
import { NoContentComponent } from '../shared/no-content/no-content.component';
import { sessionGuard } from './session.guard';

/**
 * Every screen is a module of its own, loaded on first use; those flagged `preload` are loaded in the
 * background once the first navigation has ended. Screens of a signed-in user pass the session guard.
 * A new screen's path also goes into `ROUTED_SCREENS` (core/constants/app-routes.ts), one line.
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
    path: ROUTE_NAMES.RECOVER_PASS.INDEX,
    loadChildren: () =>
      import('../screens/access/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: ROUTE_NAMES.CHANGE_PASSWORD.INDEX,
    loadChildren: () =>
      import('../screens/access/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
  },
  { path: '**', component: NoContentComponent },
];

// The route check lives with the route names in the core; these names stay for the code that imports them here.
export { IS_APP_ROUTE, appRoutePath, isAppRoute } from '../core/constants/app-routes';
