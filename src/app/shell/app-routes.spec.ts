/*
 * Tests the route table in two ways: by navigating a copy whose screens are replaced by one small
 * module, and by reading the real table's entries directly. The navigation tests share a `loaded`
 * list that shows which screens were asked for, and so cover redirects, the session guard and
 * preloading without building real screens. The remaining tests compare guards, preload flags and
 * paths with fixed lists, and check the path helpers against the table.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Router,
  RouterModule,
  RouterPreloader,
  provideRouter,
  withHashLocation,
  withPreloading,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { TokenService } from '../core/api/token.service';
import { PRIVACY_POLICY_PATH, ROUTED_SCREENS } from '../core/constants/app-routes';
import { ROUTE_NAMES, SIGNED_OUT_ROUTES } from '../core/constants/route-names';
import { appRoutePath, appRoutes, isAppRoute } from './app-routes';
import { FlaggedPreloadingStrategy } from './flagged-preloading.strategy';

@Component({ standalone: false, template: '<p class="screen">{{ name }}</p>' })
class ScreenPage {
  name = 'screen';
}

@NgModule({
  declarations: [ScreenPage],
  imports: [RouterModule.forChild([{ path: '', component: ScreenPage }])],
})
class ScreenPageModule {}

/** The real table, with every screen module replaced by a small one that tells the tests it was loaded. */
function tableWithProbes(loaded: string[]) {
  // Each entry with a loader is spread into a new object, so the real table stays unchanged while
  // the copy keeps its paths, guards and `data` flags. Entries without a loader, the redirect and
  // the not-found page, are used as they are.
  return appRoutes.map((route) =>
    route.loadChildren
      ? {
          ...route,
          loadChildren: () => {
            // Recorded when the router calls the loader, which happens on a visit or during
            // preloading, not when the table is built.
            loaded.push(route.path!);
            return ScreenPageModule;
          },
        }
      : route,
  );
}

describe('the route table', () => {
  let loaded: string[];
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // A fresh array for each test, made before the table is built, because the loaders keep a
    // reference to the array they were given.
    loaded = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(tableWithProbes(loaded), withHashLocation(), withPreloading(FlaggedPreloadingStrategy)),
        FlaggedPreloadingStrategy,
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
      ],
    });
    // The not-found page takes its heading from the translations, so the text is supplied here
    // before anything is rendered.
    TestBed.inject(TranslateService).setTranslation('es', { NO_CONTENT: { TITLE: '404: page missing' } });
    harness = await RouterTestingHarness.create();
  });

  it('leads the empty path to the sign-in screen', async () => {
    await harness.navigateByUrl('');
    expect(TestBed.inject(Router).url).toBe('/login');
    expect(harness.routeNativeElement?.textContent).toContain('screen');
  });

  // These paths match no screen entry and fall to `**`. That entry shows a component instead of
  // redirecting, which is why the URL is expected to stay as typed.
  it.each(['push', 'legal-conditions', 'messages-search', 'nowhere/at/all'])(
    'shows the not-found page for "%s" and stays there',
    async (path) => {
      await harness.navigateByUrl(`/${path}`);
      expect(TestBed.inject(Router).url).toBe(`/${path}`);
      expect(harness.routeNativeElement?.querySelector('h1')?.textContent).toBe('404: page missing');
    },
  );

  it('sends a screen of a signed-in user to sign-in when no token is held', async () => {
    await TestBed.inject(Router).navigateByUrl(`/${ROUTE_NAMES.HOME.INDEX}`);
    expect(TestBed.inject(Router).url).toBe('/login');
  });

  it('opens that screen once a token is held', async () => {
    // Set before navigating, because the guards are asked while the URL is being matched.
    TestBed.inject(TokenService).setToken('token-1');
    await harness.navigateByUrl(`/${ROUTE_NAMES.HOME.INDEX}`);
    expect(TestBed.inject(Router).url).toBe('/home');
  });

  it('loads the flagged screens in the background once the first navigation has ended', async () => {
    // Started by the app's bootstrap, which a test harness does not run.
    TestBed.inject(RouterPreloader).setUpPreloading();
    // `setUpPreloading` only subscribes to the router's events, so nothing may be loaded until a
    // navigation ends.
    expect(loaded).toEqual([]);
    await harness.navigateByUrl('');
    // Preloading goes on after `navigateByUrl` has resolved, so the test polls until the home
    // screen shows up in the list.
    await vi.waitFor(() => expect(loaded).toContain(ROUTE_NAMES.HOME.INDEX));
    const flagged = appRoutes.filter((route) => route.data?.['preload'] === true).map((route) => route.path);
    const others = appRoutes.filter((route) => route.loadChildren && route.data?.['preload'] !== true);
    // The set removes repeats and both sides are sorted: what counts is which screens were loaded,
    // not how often or in what order.
    expect([...new Set(loaded)].sort()).toEqual([...flagged].sort());
    for (const route of others) expect(loaded).not.toContain(route.path);
  });
});

describe('the screen routes', () => {
  // Leaves out the empty-path redirect and the `**` entry, which have no loader.
  const screens = appRoutes.filter((route) => route.loadChildren);
  // Written out by hand instead of derived from the table, so that a guard removed by mistake
  // makes the test fail.
  const publicScreens = ['login', 'register', 'forgot-password', 'change-password', 'privacy-policy'];
  const preloaded = ['login', 'home', 'messages', 'chat', 'messages-old'];

  it.each(screens.map((route) => [route.path!, route]))(
    '%s needs a session unless used before sign-in',
    (path, route) => {
      // Checks only that at least one guard is present, not which one. A missing `canMatch` and an
      // empty array both count as open.
      expect(!!route.canMatch?.length).toBe(!publicScreens.includes(path));
    },
  );

  it.each(screens.map((route) => [route.path!, route]))(
    '%s is preloaded only if it is one of the five',
    (path, route) => {
      // Only a literal `true` counts as flagged, so `preload: false` and an entry without `data`
      // are treated alike.
      expect(route.data?.['preload'] === true).toBe(preloaded.includes(path));
    },
  );

  it('uses only paths of the route names, and the privacy policy, which has none', () => {
    // `ROUTE_NAMES` is an object of groups, each holding paths; both levels are flattened into one
    // list.
    const names = Object.values(ROUTE_NAMES).flatMap((group) => Object.values(group) as string[]);
    for (const route of screens) expect([...names, PRIVACY_POLICY_PATH]).toContain(route.path);
  });
});

describe('isAppRoute and appRoutePath', () => {
  // Surrounding spaces and a leading `/` or `#/` are dropped, then the whole remainder has to be a
  // known path: `#/home` gives `home`, while `home/extra` and `home?x=1` give null. Missing input
  // gives null too.
  it.each([
    ['home', 'home'],
    ['/home', 'home'],
    ['#/home', 'home'],
    [' home ', 'home'],
    ['login', null],
    ['/login', null],
    ['#/login', null],
    ['', null],
    ['none', null],
    ['push', null],
    ['legal-conditions', null],
    ['home/extra', null],
    ['home?x=1', null],
    ['https://example.org/home', null],
    [null, null],
    [undefined, null],
  ])('"%s" → %s', (path, route) => {
    expect(appRoutePath(path)).toBe(route);
    expect(isAppRoute(path)).toBe(route !== null);
  });

  it('knows exactly the screens of the table', () => {
    const tablePaths = appRoutes.filter((each) => each.loadChildren).map((each) => each.path);
    // Fails when a screen is added to the table but not to `ROUTED_SCREENS`, or the other way
    // round. Both are copied before sorting, as `sort` works in place.
    expect([...ROUTED_SCREENS].sort()).toEqual([...tablePaths].sort());
  });

  // `ROUTED_SCREENS` holds the sign-in screens as well, so the helper has to refuse them
  // separately; this test ties that refusal to `SIGNED_OUT_ROUTES`.
  it('knows every screen of the table but those of the signed-out group', () => {
    for (const route of appRoutes.filter((each) => each.loadChildren))
      expect(isAppRoute(route.path)).toBe(!SIGNED_OUT_ROUTES.has(route.path!));
  });

  it.each(['login', 'register', 'forgot-password', 'change-password'])(
    'never leads a signed-in user to the signed-out screen "%s"',
    (path) => {
      expect(SIGNED_OUT_ROUTES.has(path)).toBe(true);
      expect(appRoutePath(path)).toBeNull();
    },
  );
});
