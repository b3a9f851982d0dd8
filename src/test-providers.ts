import { provideZonelessChangeDetection } from '@angular/core';

import { provideDialogComponent } from './app/shared/modal/modal-loader';

// The app runs without zone.js; its tests do too. Dialogs draw with the app's own component.
export default [provideZonelessChangeDetection(), provideDialogComponent()];
