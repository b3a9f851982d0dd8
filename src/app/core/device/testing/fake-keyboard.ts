import { Provider } from '@angular/core';
import { Subject } from 'rxjs';

import { KEYBOARD, KeyboardEvents } from '../keyboard';

/** A keyboard for tests: `show()` and `hide()` play the plug-in's events. */
export class FakeKeyboard implements KeyboardEvents {
  private readonly shows = new Subject<void>();
  private readonly hides = new Subject<void>();
  readonly willShow = this.shows.asObservable();
  readonly willHide = this.hides.asObservable();

  show(): void {
    this.shows.next();
  }

  hide(): void {
    this.hides.next();
  }

  /** Whether anyone still listens (a screen that was destroyed should not). */
  get listening(): boolean {
    return this.shows.observed || this.hides.observed;
  }
}

export function provideFakeKeyboard(keyboard = new FakeKeyboard()): Provider {
  return { provide: KEYBOARD, useValue: keyboard };
}
