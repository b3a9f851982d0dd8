import { provideZoneChangeDetection } from '@angular/core';

import { provideDialogComponent } from './app/shared/modal/modal-loader';

// The app runs with zone change detection; its tests do too. Dialogs draw with the app's own component.
export default [provideZoneChangeDetection(), provideDialogComponent()];
