import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

import { TokenService } from '../core/api/token.service';
import { ROUTE_NAMES } from '../core/constants/route-names';

/** Screens of a signed-in user: without a token (a reload, a stale link) the way leads to sign-in. */
export const sessionGuard: CanMatchFn = () =>
  inject(TokenService).getToken() ? true : inject(Router).createUrlTree([ROUTE_NAMES.LOGIN.INDEX]);
