import { Provider } from '@angular/core';
import { SYSTEM_BROWSER, SystemBrowser } from '../system-browser';

/** A system browser for tests: records the addresses it was asked to open. */
export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export function provideFakeSystemBrowser(browser = new FakeSystemBrowser()): Provider {
  return { provide: SYSTEM_BROWSER, useValue: browser };
}
