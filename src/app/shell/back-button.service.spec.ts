/*
 * Presses a fake hardware button and checks which single action the service takes. The overlays,
 * outlet, router and navigation controller are plain stubs that by default report nothing open and
 * nowhere to go back to; each test changes the one answer it is about. The token and walkthrough
 * services are real, so the session and the tutorial are set through their own methods.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { TokenService } from '../core/api/token.service';
import { provideInMemoryKeyValueStore } from '../core/device/testing/in-memory-key-value-store';
import { WalkthroughService } from '../core/dialogs/walkthrough.service';
import { FakeAppControl, provideFakeAppControl } from '../core/device/testing/fake-app-control';
import { BackButtonService, BackOutlet } from './back-button.service';
import { OpenOverlaysService } from './open-overlays.service';

describe('BackButtonService', () => {
  let app: FakeAppControl;
  let overlays: { closeTop: ReturnType<typeof vi.fn>; closeMenu: ReturnType<typeof vi.fn> };
  let navController: { navigateRoot: ReturnType<typeof vi.fn> };
  let router: { url: string };
  let outlet: { canGoBack: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  // Reads the stubs built in `beforeEach` and starts the service. It has to run before a test
  // injects anything else, since the providers cannot be changed afterwards.
  function setUp(): BackButtonService {
    TestBed.configureTestingModule({
      providers: [
        provideInMemoryKeyValueStore(),
        provideFakeAppControl(app),
        { provide: OpenOverlaysService, useValue: overlays },
        { provide: NavController, useValue: navController },
        { provide: Router, useValue: router },
      ],
    });
    const service = TestBed.inject(BackButtonService);
    service.initBackButton(outlet as BackOutlet);
    return service;
  }

  // The timer fires only after the promise callbacks already queued have run, so a press that can
  // finish has finished on return. A `pop` left pending stays pending, which the dropped-press
  // test relies on.
  async function press(): Promise<void> {
    app.pressBack();
    // The handler awaits a few promises before it acts.
    await new Promise((done) => setTimeout(done));
  }

  beforeEach(() => {
    app = new FakeAppControl();
    overlays = { closeTop: vi.fn(async () => false), closeMenu: vi.fn(async () => false) };
    navController = { navigateRoot: vi.fn(async () => true) };
    router = { url: '/login' };
    outlet = { canGoBack: vi.fn(() => false), pop: vi.fn(async () => true) };
  });

  // In each row nothing is open and `canGoBack` is false, so the token and URL decide. With a
  // token on `/his-reports`, which is not a staying root, `navigateRoot('home')` is called; on
  // `/home` the app is minimised.
  it.each([
    ['signed in, on home at the root: to the background', 'token', '/home', 'minimize'],
    ['signed in, on another root screen: home becomes the root', 'token', '/his-reports', 'home'],
    ['on the sign-in screen: to the background', null, '/login', 'minimize'],
    [
      'signed in, on the onboarding: to the background, as on the sign-in',
      'token',
      '/onboarding',
      'minimize',
    ],
    ['without a session anywhere else: to the background', null, '/register', 'minimize'],
  ])('%s', async (_case, token, url, outcome) => {
    setUp();
    TestBed.inject(TokenService).setToken(token);
    // Can be set after the service was created, because the URL is read anew on each press.
    router.url = url;
    await press();
    expect(app.minimized).toBe(outcome === 'minimize' ? 1 : 0);
    expect(navController.navigateRoot.mock.calls).toEqual(outcome === 'home' ? [['home']] : []);
    expect(outlet.pop).not.toHaveBeenCalled();
  });

  it('goes back one screen when the outlet can', async () => {
    setUp();
    TestBed.inject(TokenService).setToken('token');
    router.url = '/all-reports';
    // Makes the outlet branch win over the later ones: with a token on `/all-reports` the service
    // would otherwise go to home.
    outlet.canGoBack.mockReturnValue(true);
    await press();
    expect(outlet.pop).toHaveBeenCalledTimes(1);
    expect(navController.navigateRoot).not.toHaveBeenCalled();
    expect(app.minimized).toBe(0);
  });

  it.each([
    ['an open dialog', 'closeTop'],
    ['the open side menu', 'closeMenu'],
  ] as const)('first closes %s and does nothing else', async (_case, closer) => {
    setUp();
    overlays[closer].mockResolvedValue(true);
    // Going back is possible too, so the test would see a `pop` if the service did not return
    // after closing something.
    outlet.canGoBack.mockReturnValue(true);
    await press();
    expect(overlays[closer]).toHaveBeenCalledTimes(1);
    expect(outlet.pop).not.toHaveBeenCalled();
    expect(app.minimized).toBe(0);
  });

  it('first ends a running tutorial and does nothing else', async () => {
    setUp();
    const walkthrough = TestBed.inject(WalkthroughService);
    // One screen is enough to make the tutorial count as running.
    walkthrough.setScreens([{ text: 'El menú' }]);
    outlet.canGoBack.mockReturnValue(true);
    await press();
    expect(walkthrough.screens).toEqual([]);
    expect(overlays.closeTop).not.toHaveBeenCalled();
    expect(outlet.pop).not.toHaveBeenCalled();
    // With the tutorial gone, the same press now reaches the outlet, which shows that the first
    // one left no lock behind.
    await press();
    expect(outlet.pop).toHaveBeenCalledTimes(1);
  });

  it('drops a press that comes while the previous one is still being handled', async () => {
    setUp();
    let finish!: () => void;
    outlet.canGoBack.mockReturnValue(true);
    // Only the first `pop` hangs until `finish` is called; later calls use the default that
    // resolves at once. Meanwhile the service stays busy, and the second press returns without
    // acting.
    outlet.pop.mockReturnValueOnce(new Promise<boolean>((done) => (finish = () => done(true))));
    await press();
    await press();
    expect(outlet.pop).toHaveBeenCalledTimes(1);
    finish();
    // Gives the service's `finally` block time to clear the busy flag before the third press.
    await new Promise((done) => setTimeout(done));
    await press();
    expect(outlet.pop).toHaveBeenCalledTimes(2);
  });

  it('listens once however often it is started', () => {
    const service = setUp();
    // The second start finds a listener already registered and returns, so one press cannot be
    // handled twice.
    service.initBackButton(outlet as BackOutlet);
    expect(app.listening).toBe(1);
  });
});
