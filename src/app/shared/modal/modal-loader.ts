import { Provider, Type } from '@angular/core';

import { DIALOG_COMPONENT } from '../../core/dialogs/dialog-component';

/** The dialog component, from its own chunk (loaded with its module, which gives its template's parts). */
export function loadDialogComponent(): Promise<Type<unknown>> {
  return import('./modal.module').then((m) => m.ModalModule.component);
}

/** Hands the dialog component to the dialogs service. */
export function provideDialogComponent(): Provider {
  return { provide: DIALOG_COMPONENT, useValue: loadDialogComponent };
}
