/*
 * Runs the root view with its real module, router outlet, menu and tutorial code, while the phone,
 * analytics, logout and chat login are fakes that record what reaches them. Before each test
 * `start` builds the component with the platform held back, so a test sees first what happens at
 * creation and then, after `ready()`, what waits for the platform. The fakes sit in shared
 * variables that `start` replaces, which lets a test start over on another platform. Menu and
 * logout arrive by dynamic import, so tests await the promises of spied methods before they look
 * at the result.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { Subject } from 'rxjs';

import { TokenService } from '../core/api/token.service';
import { WalkthroughService } from '../core/dialogs/walkthrough.service';
import { DEVICE_PLATFORM, type DevicePlatform } from '../core/device/device-platform';
import { STATUS_BAR, StatusBarPort, StatusBarStyle } from '../core/device/status-bar';
import { FakeAppControl, provideFakeAppControl } from '../core/device/testing/fake-app-control';
import { FakeSplashScreen, provideFakeSplashScreen } from '../core/device/testing/fake-splash-screen';
import { provideInMemoryKeyValueStore } from '../core/device/testing/in-memory-key-value-store';
import { LANGUAGE_STORAGE } from '../core/session/multi-language.service';
import { UserService } from '../core/session/user.service';
import { ChatReloginService } from './chat-relogin.service';
import { LogoutService } from './logout.service';
import { ShellComponent } from './shell.component';
import { ShellModule } from './shell.module';
import { SHELL_ANALYTICS } from './shell-links';

/**
 * Shown for every address, since the only route is `**`; the tests care about the URL and the
 * token, not the screen. Its paragraph carries the id that the first tutorial step names as its
 * element.
 */
@Component({ standalone: true, template: '<p id="menu-toggle">screen</p>' })
class BlankPage {}

/**
 * Keeps the styles in call order, so one list shows both that nothing was set before the platform
 * was ready and that exactly one style was set after it. The promise resolves, as the component
 * chains a `catch` to it.
 */
class FakeStatusBar implements StatusBarPort {
  readonly styles: StatusBarStyle[] = [];
  async setStyle(style: StatusBarStyle): Promise<void> {
    this.styles.push(style);
  }
}

describe('ShellComponent', () => {
  let fixture: ComponentFixture<ShellComponent>;
  // Resolves the promise that `platform.ready()` returns; until a test calls it, `platformReady()`
  // in the component does not run.
  let ready: () => void;
  let languages: Map<string, string>;
  let statusBar: FakeStatusBar;
  let splash: FakeSplashScreen;
  let app: FakeAppControl;
  let analytics: { init: ReturnType<typeof vi.fn>; trackEvent: ReturnType<typeof vi.fn> };
  let user: { logoutSubject: Subject<void> };
  let logout: { logout: ReturnType<typeof vi.fn>; logoutAlert: ReturnType<typeof vi.fn> };
  let relogin: { listen: ReturnType<typeof vi.fn>; loginInRocket: ReturnType<typeof vi.fn> };

  /** The shell on the given platform, the platform not yet ready. */
  function start(platformName: DevicePlatform): void {
    // The dayjs locale is global to the process, so it is put back here; otherwise a locale left
    // by an earlier test could decide the check that start-up leaves dates alone.
    dayjs.locale('en');
    languages = new Map();
    statusBar = new FakeStatusBar();
    splash = new FakeSplashScreen();
    app = new FakeAppControl();
    analytics = { init: vi.fn(), trackEvent: vi.fn() };
    // Only the logout signal is given. The component reads `userAvatar` and `userData` with
    // optional chaining, so their absence gives the menu a null picture and a null name.
    user = { logoutSubject: new Subject<void>() };
    logout = { logout: vi.fn(async () => undefined), logoutAlert: vi.fn(async () => undefined) };
    relogin = { listen: vi.fn(), loginInRocket: vi.fn() };
    // The executor runs synchronously, so `ready` is already assigned when this statement ends and
    // a test may call it straight after `start`.
    const platformReady = new Promise<string>((done) => (ready = () => done('dom')));
    TestBed.configureTestingModule({
      imports: [ShellModule],
      providers: [
        provideIonicAngular({ mode: 'md', animated: false }),
        provideRouter([{ path: '**', component: BlankPage }]),
        provideTranslateService({ fallbackLang: 'es' }),
        provideInMemoryKeyValueStore(),
        provideFakeSplashScreen(splash),
        provideFakeAppControl(app),
        {
          provide: LANGUAGE_STORAGE,
          useValue: {
            // A missing key gives null, as browser storage does, and not the map's undefined.
            getItem: (key: string) => languages.get(key) ?? null,
            setItem: languages.set.bind(languages),
          },
        },
        { provide: STATUS_BAR, useValue: statusBar },
        { provide: DEVICE_PLATFORM, useValue: platformName },
        { provide: SHELL_ANALYTICS, useValue: analytics },
        { provide: UserService, useValue: user },
        { provide: LogoutService, useValue: logout },
        { provide: ChatReloginService, useValue: relogin },
      ],
    });
    // Must come before the component is created: `ngOnInit` asks for `ready()` during the first
    // change detection, and a later spy would miss that call.
    vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(platformReady);
    fixture = TestBed.createComponent(ShellComponent);
    // Runs the first change detection, and with it `ngOnInit`, then keeps redrawing on signal
    // changes so that tests need no `detectChanges` calls.
    fixture.autoDetectChanges();
  }

  beforeEach(() => start('android'));

  // Two tests fake the interval functions; restoring them here works even when such a test fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  const element = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  /** The tutorial's clock moves on, then the view is redrawn as the app would. */
  const later = async (ms: number): Promise<void> => {
    // Moving the clock fires the due timers synchronously, but the signals they set reach the page
    // only with the next redraw, hence the wait. With 0 it only redraws.
    vi.advanceTimersByTime(ms);
    await fixture.whenStable();
  };

  it('sets the language at once, on any platform; the dates wait for the sign-in', () => {
    expect(languages.get('language')).toBe('es');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('es');
    expect(dayjs.locale()).toBe('en');
  });

  it('waits for the platform before it listens to the logout signals and styles the phone', async () => {
    expect(relogin.listen).not.toHaveBeenCalled();
    expect(statusBar.styles).toEqual([]);
    // This signal is lost, not queued: a Subject replays nothing, and the component subscribes
    // only in `platformReady()`.
    user.logoutSubject.next();
    expect(logout.logout).not.toHaveBeenCalled();

    // The subscription calls `this.logout()` at each signal, so a spy on the instance sees it. The
    // real method still runs, and the spy keeps the promises that the subscription discards.
    const ending = vi.spyOn(fixture.componentInstance, 'logout');
    ready();
    await fixture.whenStable();
    expect(relogin.listen).toHaveBeenCalledTimes(1);
    expect(statusBar.styles).toEqual(['default']);
    expect(splash.hidden).toBe(1);
    expect(app.listening).toBe(1);
    expect(analytics.init).toHaveBeenCalledWith(fixture.componentInstance.routerOutlet);
    expect(fixture.componentInstance.routerOutlet).toBeInstanceOf(IonRouterOutlet);

    // The logout's code is loaded with the first signal.
    user.logoutSubject.next();
    // Sent while the import may still be pending: both calls then share the one `logoutLoading`
    // promise, and each still reaches the service, which makes two logouts.
    user.logoutSubject.next();
    expect(ending).toHaveBeenCalledTimes(2);
    await Promise.all(ending.mock.results.map((result) => result.value));
    expect(logout.logout).toHaveBeenCalledTimes(2);
  });

  it('starts no analytics in a desktop browser, where the vendor cannot start', async () => {
    // The `beforeEach` has already built an Android shell, and providers cannot change once the
    // injector exists, so the module is reset before `start` runs again.
    TestBed.resetTestingModule();
    start('web');
    ready();
    await fixture.whenStable();
    expect(statusBar.styles).toEqual(['default']);
    expect(analytics.init).not.toHaveBeenCalled();
  });

  it('puts the side menu beside the outlet at sign-in: end side, pushing, disabled after logout', async () => {
    const router = TestBed.inject(Router);
    const tokens = TestBed.inject(TokenService);
    expect(element('ion-router-outlet#content')).not.toBeNull();
    await router.navigateByUrl('/login');
    await fixture.whenStable();
    // Nothing of the menu is loaded for the sign-in screen.
    expect(element('ion-menu')).toBeNull();

    // Set before the token, because the session effect calls `loadMenu()` as soon as it sees the
    // user signed in.
    const loading = vi.spyOn(fixture.componentInstance, 'loadMenu');
    tokens.setToken('api-token');
    await router.navigateByUrl('/home');
    await fixture.whenStable();
    expect(loading).toHaveBeenCalled();
    // The first call's promise covers the import and the creation of the menu. Later calls get the
    // same promise, so waiting for this one is enough.
    await loading.mock.results[0].value;
    await fixture.whenStable();
    expect(element('ion-menu kiro-menu')).not.toBeNull();
    const menu = element('ion-menu') as HTMLIonMenuElement;
    expect(menu.side).toBe('end');
    expect(menu.type).toBe('push');
    expect(menu.menuId).toBe('main');
    expect(menu.contentId).toBe('content');
    expect(menu.disabled).toBe(false);

    // Signing out does not remove the menu. The effect runs `updateMenu()`, which sets `disabled`
    // on the panel, so the element fetched above is still the one to check.
    tokens.removeToken();
    await router.navigateByUrl('/login');
    await fixture.whenStable();
    expect(menu.disabled).toBe(true);
  });

  it('holds the hidden file input of the chat page', () => {
    const input = element('input#ios-input') as HTMLInputElement;
    expect(input.type).toBe('file');
    expect(input.multiple).toBe(true);
    expect(input.hidden).toBe(true);
  });

  it('opens the tutorial steps one after another, 100 ms after each announcement', async () => {
    // The steps' wait runs on the scheduler's interval timer; the redraws keep their own timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const walkthrough = TestBed.inject(WalkthroughService);
    // Every step has its element in the page while the tutorial runs; only the open one holds a
    // `.wt-layer`, so this lists the open steps by id.
    const open = (): string[] =>
      [...fixture.nativeElement.querySelectorAll('tvs-walkthrough-step')]
        .filter((step: HTMLElement) => step.querySelector('.wt-layer'))
        .map((step: HTMLElement) => step.id);
    const tapOpenStep = async (): Promise<void> => {
      // The tap clears `openStep` and asks for the next screen, which starts that step's 100 ms;
      // the clock stands still during the redraw.
      (element('.wt-layer') as HTMLElement).click();
      await later(0);
    };
    const finished = vi.fn();

    walkthrough
      .setScreens([
        { element: '#menu-toggle', text: 'El menú' },
        { element: '#residents', text: 'Tus familiares' },
        { text: 'El día' },
      ])
      .subscribe(finished);
    await later(0);
    expect(fixture.nativeElement.querySelectorAll('tvs-walkthrough-step').length).toBe(3);
    // One millisecond short of the delay: nothing is open at 99, and the next single millisecond
    // opens step 0.
    await later(99);
    expect(open()).toEqual([]);
    await later(1);
    expect(open()).toEqual(['wt-test1-flow0']);
    expect(element('#wt-test1-flow0')!.textContent).toContain('El menú');

    await tapOpenStep();
    expect(open()).toEqual([]);
    await later(100);
    expect(open()).toEqual(['wt-test1-flow1']);

    await tapOpenStep();
    await later(100);
    expect(open()).toEqual(['wt-test1-flow2']);

    // After the last step the list is empty, so the overlays go, and the delayed check `0 > step`
    // fails for any step from 0 up, leaving none open.
    await tapOpenStep();
    await later(100);
    expect(fixture.nativeElement.querySelectorAll('tvs-walkthrough-step').length).toBe(0);
    expect(finished).toHaveBeenCalledWith(true);
  });

  it('takes the open overlay away when the tutorial is ended early', async () => {
    // The steps' wait runs on the scheduler's interval timer; the redraws keep their own timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const walkthrough = TestBed.inject(WalkthroughService);
    // Nobody subscribes to the result here; the call alone starts the tutorial.
    walkthrough.setScreens([{ text: 'El menú' }, { text: 'El día' }]);
    await later(100);
    expect(element('.wt-layer')).toBeTruthy();
    walkthrough.cancel();
    // No tap closes the step this time, so `openStep` returns to null through the delayed
    // subscription, which needs its 100 ms.
    await later(100);
    expect(element('.wt-layer')).toBeNull();
    expect(fixture.componentInstance.openStep()).toBeNull();
  });
});
