import { Injectable, inject } from '@angular/core';

import { SYSTEM_BROWSER } from './system-browser';

const WEB_PROTOCOLS = ['http:', 'https:'];

/** Opens links from messages in the phone's own browser. */
@Injectable({ providedIn: 'root' })
export class LinkLoaderService {
  private readonly browser = inject(SYSTEM_BROWSER);

  /** Opens a web address; anything but an absolute http or https address (nothing included) is ignored. */
  async openWeb(address: string | null | undefined): Promise<void> {
    if (typeof address !== 'string') return;
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      return;
    }
    if (!WEB_PROTOCOLS.includes(url.protocol)) return;
    await this.browser.open(url.href);
  }
}
