import type { MapView } from './map-view';
import { OfflineMapView } from './map-view.offline';

/**
 * Development builds and tests draw the offline map. The operator build replaces this file with
 * `map-view.provider.operator.ts` (see the `operator` configuration in angular.json).
 */
export function createMapView(): MapView {
  return new OfflineMapView();
}
