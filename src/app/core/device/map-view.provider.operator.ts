import { APP_CONFIG } from '../constants/app-config';
import type { MapView } from './map-view';
import { VendorMapView } from './map-view.google';

/** The operator build: the map vendor's view, with the key of the configuration. */
export function createMapView(): MapView {
  return new VendorMapView(APP_CONFIG.GMAP_KEY);
}
