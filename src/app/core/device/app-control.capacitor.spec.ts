/*
 * Checks how the app control passes on back-button presses, stops listening and minimises, against
 * a hand-made plug-in. The helper keeps the listeners it is given, so a test plays the native side
 * by calling them itself, and a spy counts removals.
 */
import type { AppPlugin, BackButtonListener } from '@capacitor/app';

import { CapacitorAppControl } from './app-control.capacitor';

function plugin(minimizeApp: () => Promise<void> = async () => undefined) {
  const listeners: BackButtonListener[] = [];
  const removed = vi.fn();
  const fake = {
    addListener: vi.fn(async (_event: string, listener: BackButtonListener) => {
      listeners.push(listener);
      return { remove: async () => removed() };
    }),
    minimizeApp: vi.fn(minimizeApp),
  };
  // The cast is needed because the fake listener knows only the back button, while the real
  // `addListener` is overloaded for several events.
  return { fake: fake as unknown as Pick<AppPlugin, 'addListener' | 'minimizeApp'>, listeners, removed };
}

describe('CapacitorAppControl', () => {
  it('hands each press to the handler at once, whatever the plug-in says of the history', async () => {
    const { fake, listeners } = plugin();
    let presses = 0;
    new CapacitorAppControl(fake).onBackButton(() => presses++);
    listeners[0]({ canGoBack: true });
    listeners[0]({ canGoBack: false });
    expect(presses).toBe(2);
  });

  it('stops listening even when asked before the plug-in confirmed the listener', async () => {
    const { fake, removed } = plugin();
    const stop = new CapacitorAppControl(fake).onBackButton(() => undefined);
    // The promise of `addListener` has not settled here, so the removal runs in a later microtask
    // and the check has to wait for it.
    stop();
    await vi.waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
  });

  it('stays quiet where the platform cannot minimise the app', async () => {
    const { fake } = plugin(() => Promise.reject(new Error('UNIMPLEMENTED')));
    await expect(new CapacitorAppControl(fake).minimize()).resolves.toBeUndefined();
  });
});
