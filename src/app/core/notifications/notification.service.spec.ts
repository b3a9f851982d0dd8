/*
 * Checks how push notifications are started, registered with the gateway, switched on and off by
 * role, and turned into screens. The real service and token service run against a fake push
 * plugin, device id, router and navigation, with HTTP answered by hand. A test sets the shared
 * variables, signs in, makes the fake report a registration id or a tap, then answers the requests
 * in the order the service issues them. Variables that feed the providers are reset before each
 * test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { TokenService } from '../api/token.service';
import { DEVICE_ID } from '../device/device-id';
import { DEVICE_PLATFORM } from '../device/device-platform';
import { PUSH_NOTIFICATIONS } from '../device/push-notifications';
import { FakeDeviceId } from '../device/testing/fake-device-id';
import { FakePush } from '../device/testing/fake-push';
import { OnboardingService } from '../session/onboarding.service';
import { UserService } from '../session/user.service';
import { NotificationService } from './notification.service';
import { pushPage } from './push-pages';

const GATEWAY = 'http://127.0.0.1:8787/carivel/api/v2/';

describe('NotificationService', () => {
  let tokens: TokenService;
  let http: HttpTestingController;
  let push: FakePush;
  // The service gets this very object, so a test sees the roles it writes, and replacing
  // `userInfo` on it reaches the service too.
  let user: { userId?: number; userInfo: { roles: string[] } | null };
  let welcomeShown: boolean | null;
  let platform: 'android' | 'ios' | 'web';
  let navigateRoot: ReturnType<typeof vi.fn>;
  let url: string;

  beforeEach(() => {
    push = new FakePush();
    user = { userId: 1001, userInfo: { roles: [] } };
    welcomeShown = null;
    platform = 'android';
    navigateRoot = vi.fn(async () => true);
    url = '/login';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PUSH_NOTIFICATIONS, useValue: push },
        { provide: DEVICE_ID, useValue: new FakeDeviceId('dev-7') },
        { provide: DEVICE_PLATFORM, useFactory: () => platform },
        { provide: UserService, useValue: user },
        { provide: OnboardingService, useValue: { getWelcomeShownFromStorage: async () => welcomeShown } },
        { provide: NavController, useValue: { navigateRoot } },
        {
          provide: Router,
          useValue: {
            // A getter, so that a test can move to another screen after sign-in; a plain property
            // would stay at the value copied here.
            get url() {
              return url;
            },
          },
        },
      ],
    });
    tokens = TestBed.inject(TokenService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unanswered, so tests without HTTP
  // expectations also prove that nothing was sent.
  afterEach(() => http.verify());

  // Looks the service up at each access, because TestBed builds a new one per test while this
  // constant is made once. The late lookup also lets a test change `platform` first: its factory
  // runs once, at first injection, so a later change would have no effect. Methods are bound to
  // the real instance, so `this` isn't the proxy.
  const service = new Proxy({} as NotificationService, {
    get: (_target, name) => {
      const real = TestBed.inject(NotificationService);
      const value = Reflect.get(real, name, real);
      return typeof value === 'function' ? value.bind(real) : value;
    },
    set: (_target, name, value) => Reflect.set(TestBed.inject(NotificationService), name, value),
  });

  // A zero timeout runs after the promise callbacks already queued, giving the service's async
  // steps time to issue their next request before `expectOne` looks for it.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Signing in sends nothing by itself; registration starts when the fake reports an id.
  async function signedInWithPush(): Promise<void> {
    tokens.setToken('tok');
    await service.initPush(1001);
  }

  it('a first sign-in registers the phone, then switches all notifications on', async () => {
    await signedInWithPush();
    push.report('reg-id-1');
    await flush();
    const registration = http.expectOne(`${GATEWAY}app/registration`);
    expect(registration.request.method).toBe('POST');
    // The numeric user id 1001 travels as text.
    expect(registration.request.body).toEqual({
      device: 'dev-7',
      platform: 'android',
      token: 'reg-id-1',
      userId: '1001',
    });
    registration.flush({ result: true });
    await flush();
    const setting = http.expectOne(`${GATEWAY}app/users/1001/accessattributes`);
    // One flat key whose name contains the brackets and quotes, not a nested object.
    expect(setting.request.body).toEqual({ "accessAttributes['TSG']": true });
    setting.flush({ result: true });
    expect(user.userInfo!.roles).toEqual(['TSG']);
  });

  // With `welcomeShown` true the registration is sent but no access attributes follow; the null
  // default in the first test is what leads to them.
  it('later sign-ins only register; another platform is "ios"', async () => {
    welcomeShown = true;
    platform = 'ios';
    await signedInWithPush();
    push.report('reg-id-1');
    await flush();
    const registration = http.expectOne(`${GATEWAY}app/registration`);
    expect(registration.request.body.platform).toBe('ios');
    registration.flush({ result: true });
    await flush();
    http.expectNone(`${GATEWAY}app/users/1001/accessattributes`);
  });

  it('keeps one set of listeners: a new start and a logout remove the previous set', async () => {
    await signedInWithPush();
    await service.initPush(1001);
    expect(push.listening).toBe(1);
    await service.removeListeners();
    expect(push.listening).toBe(0);
    // An id reported after the listeners are gone must not reach the gateway.
    push.report('reg-id-2');
    await flush();
    http.expectNone(`${GATEWAY}app/registration`);
  });

  it('starts nothing outside the phone app', async () => {
    platform = 'web';
    await service.initPush(1001);
    expect(push.starts).toBe(0);
  });

  // Switching on adds no second entry to a list that has the role; switching off removes every
  // copy, so TSG, X, TSG becomes X.
  it.each([
    [['TSG'], true, ['TSG']],
    [[], true, ['TSG']],
    [['TSG', 'X', 'TSG'], false, ['X']],
  ])('roles %j switched to %s give %j', async (roles, value, after) => {
    user.userInfo = { roles };
    // `firstValueFrom` subscribes at once, which sends the request; without a subscriber
    // `expectOne` would find none.
    const done = firstValueFrom(service.setPushConfig('TSG', value));
    http.expectOne(`${GATEWAY}app/users/1001/accessattributes`).flush({ result: true });
    await done;
    expect(user.userInfo.roles).toEqual(after);
    expect(service.getPushConfigState('TSG')).toBe(value);
  });

  it('a failed setting leaves the roles', async () => {
    user.userInfo = { roles: ['TSG'] };
    const done = firstValueFrom(service.setPushConfig('TSG', false));
    http.expectOne(`${GATEWAY}app/users/1001/accessattributes`).flush(null, { status: 500, statusText: 'x' });
    await expect(done).rejects.toBeTruthy();
    // The role is still there after the 500, so roles must change only once the server has
    // accepted the setting.
    expect(service.getPushConfigState('TSG')).toBe(true);
  });

  it('a tapped notification waits for the sign-in; a kind outside the table leaves no page', async () => {
    await signedInWithPush();
    push.tap({ additionalData: { tipo: 'aviso' } });
    expect(service.pendingPushNavPage).toBe('home');
    // An unknown kind also clears the page left by the earlier tap, rather than keeping "home".
    push.tap({ additionalData: { tipo: 'desconocido' } });
    expect(service.pendingPushNavPage).toBeNull();
    // Every plain object inherits `toString`, so a lookup that accepted inherited names would
    // return a function instead of no page.
    push.tap({ additionalData: { tipo: 'toString' } });
    expect(service.pendingPushNavPage).toBeNull();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['on the sign-in screen', '/login'],
    ['at the start', '/'],
    ['during the first sign-in’s onboarding', '/onboarding'],
  ])('a notification tapped %s while signed in waits: no screen opens yet', async (_, at) => {
    await signedInWithPush();
    url = at;
    push.tap({ additionalData: { tipo: 'informe' } });
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(service.pendingPushNavPage).toBe('his-reports');
  });

  it('a notification tapped while signed in opens a screen of the route table at once', async () => {
    await signedInWithPush();
    url = '/home';
    push.tap({ additionalData: { tipo: 'aviso' } });
    expect(navigateRoot).toHaveBeenCalledWith('home');
    expect(service.pendingPushNavPage).toBeNull();
  });

  it('maps kinds to route paths', () => {
    expect(pushPage('informe')).toBe('his-reports');
    expect(pushPage(undefined)).toBeNull();
  });

  // A page noted under a token is tied to it: noted with "tok-old" and read with "tok-new" or
  // null, it is dropped. One noted with no token is tied to none, so the next sign-in can still
  // read it.
  it.each([
    // [token when tapped, token when read, still pending]
    ['before any sign-in, read by the sign-in that follows', null, 'tok-new', true],
    ['during the sign-in that reads it', 'tok-new', 'tok-new', true],
    ['in a session that has since ended', 'tok-old', null, false],
    ['in a session followed by a new one', 'tok-old', 'tok-new', false],
  ])('a page tapped %s', (_, tappedWith, readWith, pending) => {
    tokens.setToken(tappedWith);
    service.pendingPushNavPage = 'his-reports';
    tokens.setToken(readWith);
    expect(service.pendingPushNavPage).toBe(pending ? 'his-reports' : null);
    // Once forgotten it stays forgotten.
    tokens.setToken(tappedWith);
    // Going back to the first token doesn't revive a dropped page, as the earlier read discarded
    // it. In the first row the token is null again and the page remains, so reading it under
    // "tok-new" neither consumed it nor tied it to that token.
    expect(service.pendingPushNavPage).toBe(pending ? 'his-reports' : null);
  });

  it('a later notification replaces the page, and clearing it leaves none', () => {
    service.pendingPushNavPage = 'his-reports';
    service.pendingPushNavPage = 'menus';
    expect(service.pendingPushNavPage).toBe('menus');
    service.pendingPushNavPage = null;
    expect(service.pendingPushNavPage).toBeNull();
  });
});
