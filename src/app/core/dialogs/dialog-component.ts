import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the component that draws the app's dialogs (its options are `ModalOptions`). The component
 * lives with the shared controls, above the core, so the app hands it over here; it is loaded on
 * the first dialog.
 */
export const DIALOG_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>('DIALOG_COMPONENT');
