import { SystemBrowser } from './system-browser';

/** In a desktop browser: a new tab that cannot reach back into the app. */
export class BrowserSystemBrowser implements SystemBrowser {
  constructor(private readonly opener: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<void> {
    this.opener.open(url, '_blank', 'noopener');
  }
}
