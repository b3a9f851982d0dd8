/*
 * Covers the two halves of the tutorial service: the stored flag per route name, and the stepping
 * through a running tutorial. The key-value store is in memory and created anew for each test. The
 * stepping tests run synchronously, since the subjects involved notify their listeners during the
 * call.
 */
import { TestBed } from '@angular/core/testing';

import {
  InMemoryKeyValueStore,
  provideInMemoryKeyValueStore,
} from '../device/testing/in-memory-key-value-store';
import { WalkthroughService } from './walkthrough.service';

describe('WalkthroughService', () => {
  let store: InMemoryKeyValueStore;
  let service: WalkthroughService;

  beforeEach(() => {
    store = new InMemoryKeyValueStore();
    TestBed.configureTestingModule({ providers: [provideInMemoryKeyValueStore(store)] });
    service = TestBed.inject(WalkthroughService);
  });

  it('is the first time only once per route name, also after a restart', async () => {
    expect(await service.isFirstTimeWalkthrough('menus')).toBe(true);
    expect(await service.isFirstTimeWalkthrough('menus')).toBe(false);
    expect(await service.isFirstTimeWalkthrough('home')).toBe(true);
    expect(await store.get('WALKTHROUGH.menus')).toBe(true);

    // The reset discards the service but not the store object, which is handed to the new
    // injector; the second service can know about "menus" only from the stored flag.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideInMemoryKeyValueStore(store)] });
    expect(await TestBed.inject(WalkthroughService).isFirstTimeWalkthrough('menus')).toBe(false);
  });

  it('runs a two-step tutorial: 0, 1, then 0 with the steps gone and the end announced once', () => {
    const positions: number[] = [];
    // Subscribed before the tutorial starts, because the subject does not replay the first 0 to
    // late listeners.
    service.screenChanged.subscribe((index) => positions.push(index));
    const content = { scrollToTop: vi.fn(() => Promise.resolve()) };
    const finished = vi.fn();
    const completed = vi.fn();

    service
      .setScreens(
        [
          { element: '#a', text: 'A' },
          { element: '#b', text: 'B' },
        ],
        content,
      )
      .subscribe({ next: finished, complete: completed });
    expect(content.scrollToTop).toHaveBeenCalled();
    service.nextScreen();
    expect(finished).not.toHaveBeenCalled();
    // With two steps, the first call finds index 0 below 1 and moves to 1; this one finds 1 at the
    // last position, so the tutorial resets and 0 is announced.
    service.nextScreen();

    expect(positions).toEqual([0, 1, 0]);
    expect(service.screens).toEqual([]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(finished).toHaveBeenCalledWith(true);
    expect(completed).toHaveBeenCalled();
  });

  it('starts again at step 0 when a tutorial replaces a running one, whose end then never comes', () => {
    const first = vi.fn();
    service.setScreens([{ text: 'A' }, { text: 'B' }]).subscribe(first);
    service.nextScreen();

    const second = vi.fn();
    service.setScreens([{ text: 'C' }]).subscribe(second);
    expect(service.index).toBe(0);
    // A single step is also the last one (0 >= 0), so one call ends the second tutorial. The first
    // tutorial's subject was replaced and gets neither a value nor a completion.
    service.nextScreen();

    expect(second).toHaveBeenCalledWith(true);
    expect(first).not.toHaveBeenCalled();
  });
});
