/*
 * Checks that AnalyticsLink drops taps made before the start and hands later ones to the real
 * analytics service, whose output is read from a fake vendor.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ANALYTICS_VENDOR } from '../device/analytics-vendor';
import { APP_INFO } from '../device/app-info';
import { DEVICE_ID } from '../device/device-id';
import { FakeAnalyticsVendor } from '../device/testing/fake-analytics-vendor';
import { FakeDeviceId } from '../device/testing/fake-device-id';
import { ResidentService } from '../residents/resident.service';
import { UserService } from '../session/user.service';
import { AnalyticsLink } from './analytics-link';

describe('AnalyticsLink', () => {
  let vendor: FakeAnalyticsVendor;
  // Only activateEvents is supplied; the cast to never lets this partial object pass as a router
  // outlet.
  const outlet = { activateEvents: new Subject<unknown>() } as never;

  beforeEach(() => {
    vendor = new FakeAnalyticsVendor();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        { provide: ANALYTICS_VENDOR, useValue: vendor },
        { provide: DEVICE_ID, useValue: new FakeDeviceId('dev-1') },
        { provide: APP_INFO, useValue: { installedVersion: async () => '4.1.3' } },
        { provide: UserService, useValue: {} },
        { provide: ResidentService, useValue: { residentSelected: null } },
      ],
    });
  });

  it('sends nothing before the start, then each tap at once and in order, as the service does', async () => {
    const link = TestBed.inject(AnalyticsLink);
    // No service is attached yet, so the optional call does nothing. The tap is not queued either,
    // which is why it is missing from the expected events.
    link.trackEvent('ClickLogin');
    // The wait covers both the dynamic import of the service and its start.
    await link.init(outlet);
    link.trackEvent('LoginEyeVisible');
    link.trackEvent('ClickLogin', { extra: 1 });

    // Nothing is awaited after the two taps, so one passed on with a delay would be missing here.
    expect(vendor.events.map(({ data }) => [data['tipo_accion'], data['extra']])).toEqual([
      ['LoginEyeVisible', undefined],
      ['ClickLogin', 1],
    ]);
  });
});
