/*
 * Runs both guards against a stubbed `AdminService` and checks that each lets a visitor through or
 * redirects to home. Every case sets the two role answers first, then calls the guard and reads
 * the first value it emits.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { Observable, firstValueFrom, isObservable, of } from 'rxjs';

import { AdminService } from '../core/admin/admin.service';
import { adminGuard, superAdminGuard } from './admin.guard';

describe('administration guards', () => {
  // The guards call `inject()`, which throws outside an injection context, so each call is wrapped
  // in one.
  const run = (guard: typeof adminGuard) =>
    TestBed.runInInjectionContext(() => guard({ path: 'admin' }, [])) as Observable<boolean | UrlTree>;

  function withRoles(admin: boolean, superAdmin: boolean): void {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: AdminService,
          useValue: { canAccessAdmin: () => of(admin), canAccessSuperAdmin: () => of(superAdmin) },
        },
      ],
    });
  }

  it.each([
    ['an administrator', adminGuard, true, false, true],
    ['a relative', adminGuard, false, false, '/home'],
    ['a plain administrator at the administrators screens', superAdminGuard, true, false, '/home'],
    ['a super-administrator', superAdminGuard, true, true, true],
  ] as const)('lets %s through or sends them home', async (_, guard, admin, superAdmin, expected) => {
    // Must come before `run`: the first injection fixes the test module, and later providers would
    // be refused.
    withRoles(admin, superAdmin);
    const outcome = run(guard);
    expect(isObservable(outcome)).toBe(true);
    const result = await firstValueFrom(outcome);
    const router = TestBed.inject(Router);
    // A redirect arrives as a `UrlTree`, compared in its text form: `['home']` becomes `/home`.
    expect(result instanceof UrlTree ? router.serializeUrl(result) : result).toBe(expected);
  });
});
