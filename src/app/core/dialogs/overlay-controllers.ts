import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's overlay controllers, each loaded with its overlay element when first asked for: nothing of
 * the dialogs, alerts, sheets, popovers, toasts or loading overlays is in the start-up bundle. Use
 * these instead of injecting a controller: the dialog and popover controllers are not provided at the
 * root of the app (providing them there would load their overlays at start).
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly environment = inject(EnvironmentInjector);
  private readonly own = new Map<Type<unknown>, EnvironmentInjector>();

  modal(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then((m) => this.get(m.ModalController));
  }

  popover(): Promise<PopoverController> {
    return import('@ionic/angular/popover-controller').then((m) => this.get(m.PopoverController));
  }

  alert(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.get(m.AlertController));
  }

  actionSheet(): Promise<ActionSheetController> {
    return import('@ionic/angular/action-sheet-controller').then((m) => this.get(m.ActionSheetController));
  }

  toast(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.get(m.ToastController));
  }

  loading(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.get(m.LoadingController));
  }

  /** The app's own instance when one is provided (tests provide them), else one made here once. */
  private get<T>(controller: Type<T>): T {
    const provided = this.environment.get(controller, null);
    if (provided) return provided;
    let injector = this.own.get(controller);
    if (!injector) {
      injector = createEnvironmentInjector([controller], this.environment);
      this.own.set(controller, injector);
    }
    return injector.get(controller);
  }
}
