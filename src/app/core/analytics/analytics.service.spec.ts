/*
 * Checks the analytics service through a fake vendor that keeps the views and events it receives.
 * Emitting on the activations subject stands for the outlet showing a screen, while events are
 * sent by calling trackEvent directly. The user and the resident sit in plain objects shared with
 * the injected service, so a test can change them midway; the token is held by the real
 * TokenService. Tests that expect records await init first, because calls made before a successful
 * start are dropped.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { AppVersionService } from '../api/app-version.service';
import { TokenService } from '../api/token.service';
import { ANALYTICS_VENDOR } from '../device/analytics-vendor';
import { APP_INFO } from '../device/app-info';
import { DEVICE_ID } from '../device/device-id';
import { FakeAnalyticsVendor } from '../device/testing/fake-analytics-vendor';
import { FakeDeviceId } from '../device/testing/fake-device-id';
import type { Resident } from '../residents/resident';
import { ResidentService } from '../residents/resident.service';
import { UserService } from '../session/user.service';
import { AnalyticsService, analyticsTimestamp } from './analytics.service';

describe('AnalyticsService', () => {
  let vendor: FakeAnalyticsVendor;
  let service: AnalyticsService;
  // A Subject keeps no past values, so a service hears only the activations emitted after it has
  // subscribed.
  const activations = new Subject<unknown>();
  const outlet = { activateEvents: activations } as never;
  let user: { userId?: number };
  let residents: { residentSelected: Partial<Resident> | null };

  beforeEach(() => {
    vendor = new FakeAnalyticsVendor();
    user = {};
    residents = { residentSelected: null };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        { provide: ANALYTICS_VENDOR, useValue: vendor },
        { provide: DEVICE_ID, useValue: new FakeDeviceId('dev-1') },
        { provide: APP_INFO, useValue: { installedVersion: async () => '4.1.3' } },
        { provide: UserService, useValue: user },
        { provide: ResidentService, useValue: residents },
      ],
    });
    service = TestBed.inject(AnalyticsService);
  });

  // Changes the provided objects in place; assigning new ones to the variables would not reach the
  // service. The token is set too, because the user id counts only while one is held.
  function signIn(userId: number, resident: Partial<Resident> | null): void {
    TestBed.inject(TokenService).setToken('token');
    user.userId = userId;
    residents.residentSelected = resident;
  }

  it('sends nothing and raises nothing before a start, or when the start fails', async () => {
    service.trackEvent('ClickMenu');
    service.trackView('home');
    // The start is made to fail, yet init must still resolve and not reject. Afterwards both a
    // direct event and a screen activation have to be ignored.
    vendor.startFails = true;
    await service.init(outlet);
    service.trackEvent('ClickMenu');
    activations.next({});
    expect(vendor.events).toEqual([]);
    expect(vendor.views).toEqual([]);
  });

  it('starts the vendor with the configured account and records each screen by its route path', async () => {
    await service.init(outlet);
    expect(vendor.startOptions).toEqual({
      account: 'tolvane',
      profile: 'tolvanefamilyapp',
      environment: 'dev',
      instance: 'tealium',
      suppressLogs: false,
      suppressErrors: false,
      suppress_first_view: true,
    });
    const router = TestBed.inject(Router);
    // Each address ends in a different way: a query, a parameter followed by a child segment, and
    // a fragment. In the second, everything from the semicolon on is dropped, so
    // "/news-events;id=3/detail" gives "news-events".
    for (const url of ['/his-reports?x=1', '/news-events;id=3/detail', '/home#top']) {
      // Replacing the getter sets the current address without a real navigation; the activation
      // then makes the service read it.
      vi.spyOn(router, 'url', 'get').mockReturnValue(url);
      activations.next({});
    }
    expect(vendor.views.map((view) => [view.instance, view.data['screen_title']])).toEqual([
      ['tealium', 'his-reports'],
      ['tealium', 'news-events'],
      ['tealium', 'home'],
    ]);
  });

  it('puts the common members in order, "0" and "" while nobody is signed in or selected', async () => {
    await service.init(outlet);
    service.trackEvent('ClickMenu');
    // Signing in between the two events shows that the user and the residence are read as each
    // record is made, not once at the start.
    signIn(1001, { residenceId: 1203 });
    service.trackEvent('C2C');
    const [before, after] = vendor.events.map((event) => event.data);
    // The keys are compared as an array because their order matters here, and toMatchObject would
    // not notice a change in it.
    expect(Object.keys(after)).toEqual([
      'tipo_accion',
      'timestamp',
      'id_cliente',
      'uuid',
      'residencia',
      'version',
    ]);
    expect(before).toMatchObject({
      tipo_accion: 'ClickMenu',
      id_cliente: '0',
      uuid: 'dev-1',
      residencia: '',
    });
    expect(after).toMatchObject({ tipo_accion: 'C2C', id_cliente: 1001, residencia: 1203, version: '4.1.3' });
  });

  it('takes the user id only while a token is held', async () => {
    await service.init(outlet);
    signIn(1001, null);
    // The user id 1001 stays in the user object; losing the token alone has to bring back "0".
    TestBed.inject(TokenService).removeToken();
    service.trackEvent('ClickLogin');
    expect(vendor.events[0].data['id_cliente']).toBe('0');
  });

  it('adds extra fields after the common members; one named like a common member replaces it', async () => {
    await service.init(outlet);
    // One call tries both cases: tipo_sugerencia is a new field, while residencia is also a common
    // member and has to take the caller's value.
    service.trackEvent('sugerencia enviada', { tipo_sugerencia: 'queja', residencia: 'x' });
    const data = vendor.events[0].data;
    expect(Object.keys(data).at(-1)).toBe('tipo_sugerencia');
    expect(data['residencia']).toBe('x');
    expect(data['tipo_sugerencia']).toBe('queja');
  });

  it('writes the local time with seconds and the offset from UTC', () => {
    // Europe/Madrid: +01:00 in winter, +02:00 in summer.
    expect(analyticsTimestamp(new Date('2027-01-01T09:05:07Z'))).toBe('2027-01-01T10:05:07+01:00');
    // In July 09:05:07 UTC plus two hours gives 11:05:07. The expected texts hold only when the
    // tests run in the Europe/Madrid time zone.
    expect(analyticsTimestamp(new Date('2027-07-01T09:05:07Z'))).toBe('2027-07-01T11:05:07+02:00');
  });

  it('reads the installed version for the records', async () => {
    await service.init(outlet);
    // Read with no further wait, so the version has to be in place by the time init resolves;
    // otherwise the first records could go out without it.
    expect(TestBed.inject(AppVersionService).installedVersion).toBe('4.1.3');
  });
});
