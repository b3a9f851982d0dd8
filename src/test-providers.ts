import { provideZoneChangeDetection } from '@angular/core';

// The app runs with zone change detection; its tests do too.
export default [provideZoneChangeDetection()];
