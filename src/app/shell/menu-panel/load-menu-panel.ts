import { Type } from '@angular/core';

/** The side menu's content, from its own chunk (with its module, which gives its template's parts). */
export function loadMenuPanel(): Promise<Type<unknown>> {
  return import('./menu-panel.module').then((m) => m.MenuPanelModule.panel);
}
