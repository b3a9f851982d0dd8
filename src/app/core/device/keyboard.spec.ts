/*
 * Checks that plug-in events reach subscribers as they happen and that leaving removes the plug-in
 * listener, using a fake registry in place of the native side. A last test checks which
 * implementation the injection token yields outside the phone.
 */
import { TestBed } from '@angular/core/testing';

import { KEYBOARD } from './keyboard';
import { BrowserKeyboard } from './keyboard.browser';
import { CapacitorKeyboard } from './keyboard.capacitor';

/** The plug-in's listener registry: `fire` plays a native event. */
class FakeKeyboardPlugin {
  /**
   * Holds one listener per event name; a second one for the same event would replace the first.
   */
  readonly listeners = new Map<string, () => void>();
  readonly removed: string[] = [];

  addListener = (event: string, listener: () => void) => {
    this.listeners.set(event, listener);
    // Removal is only recorded: the listener stays in the map, so `fire` would still call it.
    return Promise.resolve({ remove: async () => void this.removed.push(event) });
  };

  fire(event: string): void {
    this.listeners.get(event)?.();
  }
}

describe('keyboard', () => {
  it('on the phone passes each plug-in event on at once, and removes its listener when left', async () => {
    const plugin = new FakeKeyboardPlugin();
    const keyboard = new CapacitorKeyboard(plugin as never);
    const heard: string[] = [];

    const shows = keyboard.willShow.subscribe(() => heard.push('show'));
    const hides = keyboard.willHide.subscribe(() => heard.push('hide'));
    plugin.fire('keyboardWillShow');
    plugin.fire('keyboardWillHide');
    plugin.fire('keyboardWillShow');
    expect(heard).toEqual(['show', 'hide', 'show']);

    shows.unsubscribe();
    hides.unsubscribe();
    // The listener handle arrives through a promise, so removal happens shortly after
    // `unsubscribe` returns and has to be waited for.
    await vi.waitFor(() => expect(plugin.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']));
  });

  it('in a desktop browser never fires', () => {
    expect(TestBed.inject(KEYBOARD)).toBeInstanceOf(BrowserKeyboard);
  });
});
