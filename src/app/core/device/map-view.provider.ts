import { Provider } from '@angular/core';

import { MAP_VIEW } from './map-view';
import { OfflineMapView } from './map-view.offline';

/**
 * Development builds and tests draw the offline map. The operator build replaces this file with
 * `map-view.provider.operator.ts` (see the `operator` configuration in angular.json).
 */
export function provideMapView(): Provider {
  return { provide: MAP_VIEW, useFactory: () => new OfflineMapView() };
}
