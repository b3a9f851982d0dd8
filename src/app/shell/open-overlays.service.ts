import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** An Ionic overlay element as the page holds it. */
interface OverlayElement extends HTMLElement {
  /** Set while the overlay is shown; the highest is on top. */
  overlayIndex?: number;
  /** False for an overlay that only its own buttons may close. */
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The side menu's element, once its code has loaded. */
interface MenuElement extends HTMLElement {
  isOpen(): Promise<boolean>;
  close(): Promise<boolean>;
}

/** Everything that stands between the user and the screen; toasts go away by themselves. */
const BLOCKING = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker-legacy';
const EVERY_OVERLAY = `${BLOCKING}, ion-toast`;

/**
 * The dialogs, alerts, sheets, popovers, toasts and the side menu that are open over the screens. They
 * are found in the page, so none of their code is loaded before one is first opened.
 */
@Injectable({ providedIn: 'root' })
export class OpenOverlaysService {
  private readonly document = inject(DOCUMENT);

  /**
   * Closes the overlay on top, toasts aside, without waiting for it to go; false when none is open.
   * An overlay that its backdrop may not close (a loading dialog, the contact dialog, a mandatory
   * update) stays open: the press is used up all the same, so nothing behind it moves either.
   */
  async closeTop(): Promise<boolean> {
    const top = this.topOf(this.shown(BLOCKING));
    if (!top) return false;
    if (top.backdropDismiss === false) return true;
    // Not awaited: a dialog that asks before it closes must not hold the back button meanwhile.
    void top.dismiss().catch(() => undefined);
    return true;
  }

  /** Closes the side menu when it is open; false when it was not. */
  async closeMenu(): Promise<boolean> {
    for (const menu of this.menus()) {
      if (await menu.isOpen()) {
        await menu.close();
        return true;
      }
    }
    return false;
  }

  /**
   * Closes every overlay open at the call, toasts and overlays only their buttons close included, and
   * the side menu. One that opens meanwhile (the next screen's own notice) is left to its screen.
   */
  async closeAll(): Promise<void> {
    await Promise.all([this.closeEvery(), this.closeMenu().catch(() => false)]);
  }

  private async closeEvery(): Promise<void> {
    // Top first; each is tried once, so the loop always ends, even on one that refuses to close.
    const open = this.shown(EVERY_OVERLAY).sort((a, b) => (b.overlayIndex ?? 0) - (a.overlayIndex ?? 0));
    for (const overlay of open) {
      await overlay.dismiss().catch(() => false);
    }
  }

  /** The side menus in the page (there is none before the first sign-in). */
  private menus(): MenuElement[] {
    return Array.from(this.document.querySelectorAll<MenuElement>('ion-menu')).filter(
      (menu) => typeof menu.isOpen === 'function',
    );
  }

  /** The overlays shown now (as Ionic counts them: given an index and not hidden). */
  private shown(selector: string): OverlayElement[] {
    return Array.from(this.document.querySelectorAll<OverlayElement>(selector)).filter(
      (overlay) =>
        (overlay.overlayIndex ?? 0) > 0 &&
        !overlay.classList.contains('overlay-hidden') &&
        typeof overlay.dismiss === 'function',
    );
  }

  private topOf(overlays: OverlayElement[]): OverlayElement | undefined {
    return overlays.reduce<OverlayElement | undefined>(
      (highest, overlay) =>
        !highest || (overlay.overlayIndex ?? 0) > (highest.overlayIndex ?? 0) ? overlay : highest,
      undefined,
    );
  }
}
