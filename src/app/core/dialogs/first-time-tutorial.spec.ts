/*
 * Runs a screen's tutorial against the real walkthrough service, with only the key-value store
 * replaced by one in memory. The cases turn on leaving the screen at different moments: during the
 * offer's delay, while its tutorial runs, and after another tutorial has taken over.
 */
import { TestBed } from '@angular/core/testing';

import { provideInMemoryKeyValueStore } from '../device/testing/in-memory-key-value-store';
import { ScreenTutorial } from './first-time-tutorial';
import { WalkthroughService } from './walkthrough.service';

describe('ScreenTutorial', () => {
  let service: WalkthroughService;
  let tutorial: ScreenTutorial;
  const steps = () => [{ element: '#diet-sentence', text: 'La dieta' }];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideInMemoryKeyValueStore()] });
    service = TestBed.inject(WalkthroughService);
    tutorial = new ScreenTutorial(service, 'menus');
  });

  afterEach(() => vi.useRealTimers());

  it('a screen left during the offer delay starts nothing', async () => {
    vi.useFakeTimers();
    const show = vi.fn();
    const offered = tutorial.offerOnce(show);
    // Lets the pending first-time lookup settle, so the screen is left during the delay and not
    // before it.
    await vi.advanceTimersByTimeAsync(0);
    tutorial.left();
    await vi.advanceTimersByTimeAsync(1000);
    await offered;
    expect(show).not.toHaveBeenCalled();
  });

  it('leaving ends the running tutorial without announcing its end; shown again, it can start again', () => {
    const finished = vi.fn();
    const ended = vi.fn();
    tutorial.start(steps()).subscribe({ next: finished, complete: ended });
    tutorial.left();
    expect(service.running).toBe(false);
    // A cancelled tutorial completes its stream without a value, so a listener for the end hears
    // nothing.
    expect(finished).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);

    tutorial.entered();
    tutorial.start(steps());
    expect(service.running).toBe(true);
  });

  it('leaving does not end the tutorial another screen started since', () => {
    tutorial.start(steps());
    const home = [{ element: '#menu-toggle', text: 'El menú' }];
    // Goes straight to the service, so `tutorial` still holds its own old steps and `left` cancels
    // with those.
    service.setScreens(home);
    tutorial.left();
    expect(service.screens).toBe(home);
  });
});
