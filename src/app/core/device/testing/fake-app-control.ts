/*
 * Holds back-button handlers in registration order and counts minimise requests.
 */
import { Provider } from '@angular/core';

import { APP_CONTROL, AppControl } from '../app-control';

/** The phone app for tests: `pressBack` plays a press of the hardware back button. */
export class FakeAppControl implements AppControl {
  minimized = 0;
  private handlers: (() => void)[] = [];

  onBackButton(handler: () => void): () => void {
    this.handlers.push(handler);
    // `filter` builds a new array, so a handler that unregisters itself during `pressBack` does
    // not disturb the running loop. A handler added twice is removed entirely.
    return () => (this.handlers = this.handlers.filter((known) => known !== handler));
  }

  async minimize(): Promise<void> {
    this.minimized++;
  }

  pressBack(): void {
    for (const handler of this.handlers) handler();
  }

  get listening(): number {
    return this.handlers.length;
  }
}

export function provideFakeAppControl(app = new FakeAppControl()): Provider {
  return { provide: APP_CONTROL, useValue: app };
}
