import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, from, map, switchMap } from 'rxjs';

/** What a closed dialog hands back: `data` is the tapped button's value. */
export interface DialogDismissal<T = unknown> {
  data?: T;
  role?: string;
}

// First cut: the dialog component and the other dialog kinds come with the session work.
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly alertController = inject(AlertController);

  showError(title: string, body: string): Observable<DialogDismissal> {
    return from(this.alertController.create({ header: title, message: body, buttons: ['Aceptar'] })).pipe(
      switchMap((alert) => from(alert.present()).pipe(switchMap(() => from(alert.onDidDismiss())))),
      map((detail) => detail as DialogDismissal),
    );
  }
}
