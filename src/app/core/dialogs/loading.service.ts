import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * One loading overlay shared by every holder: the first `show` puts it up, the last `hide` takes it
 * away, and surplus `hide` calls do nothing.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);

  count = 0;
  private overlay: HTMLIonLoadingElement | null = null;
  private creating: Promise<void> | null = null;
  /** An overlay still appearing cannot be dismissed yet: it is closed once it is up. */
  private presenting = false;

  async show(): Promise<void> {
    this.count++;
    if (this.count === 1 && !this.overlay && !this.creating) {
      this.creating = this.create();
      await this.creating;
    }
  }

  async hide(): Promise<void> {
    if (this.count > 0) this.count--;
    if (this.count === 0 && this.overlay && !this.presenting) {
      const overlay = this.overlay;
      this.overlay = null;
      await overlay.dismiss().catch(() => false);
    }
  }

  isLoading(): boolean {
    return this.count > 0;
  }

  private async create(): Promise<void> {
    try {
      const overlay = await this.loadingController.create({});
      if (this.count === 0) {
        // Every holder let go while the overlay was being made: it never shows, and an overlay never
        // shown cannot be dismissed, only taken out of the page.
        overlay.remove();
        return;
      }
      this.overlay = overlay;
      this.presenting = true;
      try {
        await overlay.present();
      } finally {
        this.presenting = false;
      }
      // Released while appearing: close it now that it can be.
      if (this.count === 0 && this.overlay === overlay) {
        this.overlay = null;
        await overlay.dismiss().catch(() => false);
      }
    } catch {
      this.overlay = null;
    } finally {
      this.creating = null;
    }
  }
}
