import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';

import { BrowserKeyboard } from './keyboard.browser';
import { CapacitorKeyboard } from './keyboard.capacitor';

/** The phone's on-screen keyboard, as the screens that make room for it hear of it. */
export interface KeyboardEvents {
  /** Fires each time the keyboard is about to show. */
  readonly willShow: Observable<void>;
  /** Fires each time the keyboard is about to hide. */
  readonly willHide: Observable<void>;
}

/** The Keyboard plug-in inside the phone app; in a desktop browser a keyboard that never announces itself. */
export const KEYBOARD = new InjectionToken<KeyboardEvents>('KEYBOARD', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new BrowserKeyboard()),
});
