import { Browser, BrowserPlugin } from '@capacitor/browser';

import { SystemBrowser } from './system-browser';

/**
 * Web pages open in the system browser through the Browser plug-in. Other addresses (mailto:, tel:),
 * which the plug-in cannot show, go to the web view, whose native shell hands any address it does not
 * serve to the phone's own apps (mail, dialer).
 */
export class CapacitorSystemBrowser implements SystemBrowser {
  constructor(
    private readonly browser: Pick<BrowserPlugin, 'open'> = Browser,
    private readonly webView: { location: { href: string } } = window,
  ) {}

  async open(url: string): Promise<void> {
    if (/^https?:/i.test(url)) {
      await this.browser.open({ url });
    } else {
      this.webView.location.href = url;
    }
  }
}
