/*
 * Checks that the onboarding flag goes from null to true through the service and lands under the
 * 'welcomeShown' key of the store.
 */
import { TestBed } from '@angular/core/testing';

import {
  InMemoryKeyValueStore,
  provideInMemoryKeyValueStore,
} from '../device/testing/in-memory-key-value-store';
import { OnboardingService } from './onboarding.service';

describe('OnboardingService', () => {
  it('yields an empty value before the onboarding was accepted, and true afterwards', async () => {
    const store = new InMemoryKeyValueStore();
    TestBed.configureTestingModule({ providers: [provideInMemoryKeyValueStore(store)] });
    const service = TestBed.inject(OnboardingService);

    expect(await service.getWelcomeShownFromStorage()).toBeNull();
    // Returns before the write is confirmed; the read after it must still give true.
    service.setWelcomeShownFromStorage(true);
    expect(await service.getWelcomeShownFromStorage()).toBe(true);
    expect(await store.get('welcomeShown')).toBe(true);
  });
});
