import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AnalyticsService } from '../app/core/analytics/analytics.service';
import { WalkthroughService } from '../app/core/dialogs/walkthrough.service';
import { Resident } from '../app/core/residents/resident';
import { prepareMoment } from '../app/shell/date-locale';
import { provideSpanishTable } from '../app/screens/resident/home/testing/spanish-table';

/**
 * What a resident screen's TestBed needs: Ionic, a router, the HTTP testing backend, the Spanish table,
 * and quiet stand-ins for navigation, tutorials and analytics. Providers given after these replace them.
 */
export function screenProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular({ mode: 'md' }),
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideSpanishTable(),
    { provide: NavController, useValue: { navigateRoot: vi.fn(), navigateForward: vi.fn(), back: vi.fn() } },
    {
      provide: WalkthroughService,
      useValue: { isFirstTimeWalkthrough: vi.fn(async () => false), setScreens: vi.fn(), cancel: vi.fn() },
    },
    { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
  ];
}

/** Fixes the date (timers keep running) and sets the date library to Spanish. */
export function fixToday(now: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  prepareMoment();
}

/** A resident of the Alameda centre (database 3). */
export function testResident(id: number, overrides: Partial<Resident> = {}): Resident {
  return {
    id,
    residenceId: 1203,
    databaseId: 3,
    name: `Residente ${id}`,
    stayTypeCode: '2',
    msgId: 1,
    valueDoc: `V${id}`,
    ...overrides,
  };
}

/** A screen with a first-time tutorial, as the tests below drive it. */
interface TutorialScreen {
  showWalkthrough(): void;
  ionViewWillLeave(): void;
}

/**
 * Tests that leaving the screen, by any way (left for another screen or destroyed), ends the tutorial
 * it started, and only that one. The screen's WalkthroughService must be a stand-in with spies.
 */
export function itEndsItsTutorialWhenLeft(fixture: () => ComponentFixture<TutorialScreen>): void {
  it.each([
    [
      'left for another screen',
      (screen: ComponentFixture<TutorialScreen>) => screen.componentInstance.ionViewWillLeave(),
    ],
    ['destroyed', (screen: ComponentFixture<TutorialScreen>) => screen.destroy()],
  ])('a screen %s ends the tutorial it started', (_case, leave) => {
    const walkthrough = TestBed.inject(WalkthroughService);
    const screen = fixture();
    screen.componentInstance.showWalkthrough();
    const [steps] = vi.mocked(walkthrough.setScreens).mock.calls.at(-1)!;
    expect(walkthrough.cancel).not.toHaveBeenCalled();
    leave(screen);
    expect(walkthrough.cancel).toHaveBeenCalledWith(steps);
  });
}
