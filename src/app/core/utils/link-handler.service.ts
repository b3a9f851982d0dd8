import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { SYSTEM_BROWSER } from '../device/system-browser';
import { EXTERNAL_LINK_CLASS, isAppAddress, isOpenableAddress } from './link.utils';

/** The one thing the link helpers need from the dialogs service. */
export interface RequestErrorNotifier {
  showRequestError(key?: string): unknown;
}

/**
 * Makes links in shown HTML open in the phone's system browser instead of navigating the app.
 * Running a helper again on the same content replaces what a tap does; it never adds a second listener.
 */
@Injectable({ providedIn: 'root' })
export class LinkHandlerService {
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly document = inject(DOCUMENT);
  private readonly tapActions = new WeakMap<HTMLAnchorElement, () => void>();

  /**
   * Takes over the external-link anchors inside `element`, which is required: the rest of the page
   * (the side menu's links among them) is never touched. With `returnFirst` and at least one anchor,
   * only returns the first one's address. Without an element it does nothing.
   */
  handleExternalLinks(element: ParentNode | null, returnFirst = false): string | undefined {
    if (!element) return undefined;
    const anchors = Array.from(element.querySelectorAll<HTMLAnchorElement>(`a.${EXTERNAL_LINK_CLASS}`));
    if (returnFirst && anchors.length) return anchors[0].href;
    for (const anchor of anchors) {
      this.onTap(anchor, () => this.openOutside(anchor.href));
    }
    return undefined;
  }

  /**
   * Every link inside `element` (required; without one nothing happens) opens its address, as it is
   * now, in the system browser; a link into the app itself shows the request-error toast instead.
   */
  handleDocumentLinks(dialogs: RequestErrorNotifier, element: ParentNode | null): void {
    if (!element) return;
    const location = this.document.location;
    for (const anchor of Array.from(element.querySelectorAll<HTMLAnchorElement>('a[href]'))) {
      const address = anchor.href;
      this.onTap(anchor, () => {
        if (isAppAddress(address, location)) dialogs.showRequestError();
        else this.openOutside(address);
      });
    }
  }

  private onTap(anchor: HTMLAnchorElement, action: () => void): void {
    if (!this.tapActions.has(anchor)) {
      anchor.addEventListener('click', (event) => {
        event.preventDefault();
        this.tapActions.get(anchor)?.();
      });
    }
    this.tapActions.set(anchor, action);
  }

  /** Anything but a web, e-mail or phone address is swallowed. */
  private openOutside(address: string): void {
    if (!isOpenableAddress(address)) return;
    this.browser.open(address).catch(() => undefined);
  }
}
