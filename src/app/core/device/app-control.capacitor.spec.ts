import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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
  return { fake: fake as unknown as Pick<AppPlugin, 'addListener' | 'minimizeApp'>, listeners, removed };
}

describe('CapacitorAppControl', () => {
  let zone: NgZone;

  beforeEach(() => (zone = TestBed.inject(NgZone)));

  it('hands each press to the handler inside Angular, though the plug-in calls from outside', async () => {
    const { fake, listeners } = plugin();
    const presses: boolean[] = [];
    new CapacitorAppControl(zone, fake).onBackButton(() => presses.push(NgZone.isInAngularZone()));
    zone.runOutsideAngular(() => {
      listeners[0]({ canGoBack: true });
      listeners[0]({ canGoBack: false });
    });
    expect(presses).toEqual([true, true]);
  });

  it('stops listening even when asked before the plug-in confirmed the listener', async () => {
    const { fake, removed } = plugin();
    const stop = new CapacitorAppControl(zone, fake).onBackButton(() => undefined);
    stop();
    await vi.waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
  });

  it('stays quiet where the platform cannot minimise the app', async () => {
    const { fake } = plugin(() => Promise.reject(new Error('UNIMPLEMENTED')));
    await expect(new CapacitorAppControl(zone, fake).minimize()).resolves.toBeUndefined();
  });
});
