import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';

interface Overlay {
  overlayIndex: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface OverlayController {
  getTop(): Promise<Overlay | undefined>;
}

/** The dialogs, alerts, sheets, popovers, toasts and the side menu that are open over the screens. */
@Injectable({ providedIn: 'root' })
export class OpenOverlaysService {
  /** Everything that stands between the user and the screen; toasts go away by themselves. */
  private readonly blocking: OverlayController[] = [
    inject(ModalController),
    inject(AlertController),
    inject(ActionSheetController),
    inject(PopoverController),
    inject(LoadingController),
  ];
  private readonly toasts: OverlayController = inject(ToastController);
  private readonly menuController = inject(MenuController);

  /** Closes the overlay on top, toasts aside, without waiting for it to go; false when none is open. */
  async closeTop(): Promise<boolean> {
    const tops = (await Promise.all(this.blocking.map((controller) => controller.getTop()))).filter(
      (overlay): overlay is Overlay => !!overlay,
    );
    if (!tops.length) return false;
    const top = tops.reduce((highest, overlay) =>
      overlay.overlayIndex > highest.overlayIndex ? overlay : highest,
    );
    // Not awaited: a dialog that asks before it closes must not hold the back button meanwhile.
    void top.dismiss().catch(() => undefined);
    return true;
  }

  /** Closes the side menu when it is open; false when it was not. */
  async closeMenu(): Promise<boolean> {
    if (!(await this.menuController.isOpen())) return false;
    await this.menuController.close();
    return true;
  }

  /** Closes every overlay, toasts included, and the side menu. */
  async closeAll(): Promise<void> {
    await Promise.all([
      ...[...this.blocking, this.toasts].map((controller) => this.closeEvery(controller)),
      this.menuController.close().catch(() => false),
    ]);
  }

  private async closeEvery(controller: OverlayController): Promise<void> {
    const tried = new Set<Overlay>();
    // An overlay that refuses to close is tried once, so the loop always ends.
    for (let top = await controller.getTop(); top && !tried.has(top); top = await controller.getTop()) {
      tried.add(top);
      await top.dismiss().catch(() => false);
    }
  }
}
