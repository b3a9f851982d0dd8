import { Provider } from '@angular/core';

import { APP_CONFIG } from '../constants/app-config';
import { MAP_VIEW } from './map-view';
import { VendorMapView } from './map-view.google';

/** The operator build: the map vendor's view, with the key of the configuration. */
export function provideMapView(): Provider {
  return { provide: MAP_VIEW, useFactory: () => new VendorMapView(APP_CONFIG.GMAP_KEY) };
}
