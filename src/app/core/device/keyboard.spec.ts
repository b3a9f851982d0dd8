import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KEYBOARD } from './keyboard';
import { BrowserKeyboard } from './keyboard.browser';
import { CapacitorKeyboard } from './keyboard.capacitor';

/** The plug-in's listener registry: `fire` plays a native event, which arrives outside Angular's zone. */
class FakeKeyboardPlugin {
  constructor(private readonly zone: NgZone) {}

  readonly listeners = new Map<string, () => void>();
  readonly removed: string[] = [];

  addListener = (event: string, listener: () => void) => {
    this.listeners.set(event, listener);
    return Promise.resolve({ remove: async () => void this.removed.push(event) });
  };

  fire(event: string): void {
    this.zone.runOutsideAngular(() => this.listeners.get(event)?.());
  }
}

describe('keyboard', () => {
  it('on the phone passes the plug-in events on inside Angular, and removes its listener when left', async () => {
    const zone = TestBed.inject(NgZone);
    const plugin = new FakeKeyboardPlugin(zone);
    const keyboard = new CapacitorKeyboard(zone, plugin as never);
    const heard: string[] = [];

    const shows = keyboard.willShow.subscribe(() => heard.push(`show:${NgZone.isInAngularZone()}`));
    const hides = keyboard.willHide.subscribe(() => heard.push(`hide:${NgZone.isInAngularZone()}`));
    plugin.fire('keyboardWillShow');
    plugin.fire('keyboardWillHide');
    expect(heard).toEqual(['show:true', 'hide:true']);

    shows.unsubscribe();
    hides.unsubscribe();
    await vi.waitFor(() => expect(plugin.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']));
  });

  it('in a desktop browser never fires', () => {
    expect(TestBed.inject(KEYBOARD)).toBeInstanceOf(BrowserKeyboard);
  });
});
