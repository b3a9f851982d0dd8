import { Injector, inject } from '@angular/core';
import { CanMatchFn, Router, UrlTree } from '@angular/router';
import { Observable, from, map, switchMap } from 'rxjs';

import type { AdminService } from '../core/admin/admin.service';
import { ROUTE_NAMES } from '../core/constants/route-names';

function allowedOrHome(check: (admin: AdminService) => Observable<boolean>): CanMatchFn {
  return (): Observable<boolean | UrlTree> => {
    const router = inject(Router);
    const injector = inject(Injector);
    // The administration's service is loaded with the first administration screen asked for.
    return from(import('../core/admin/admin.service')).pipe(
      switchMap(({ AdminService }) => check(injector.get(AdminService))),
      map((allowed) => allowed || router.createUrlTree([ROUTE_NAMES.HOME.INDEX])),
    );
  };
}

/**
 * The administration screens, after the session guard: anyone but an administrator lands on home
 * before the screen's module loads or any of its requests is sent.
 */
export const adminGuard: CanMatchFn = allowedOrHome((admin) => admin.canAccessAdmin());

/** The administrators screens: only super-administrators. */
export const superAdminGuard: CanMatchFn = allowedOrHome((admin) => admin.canAccessSuperAdmin());
