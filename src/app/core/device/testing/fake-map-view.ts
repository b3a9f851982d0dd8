import { Provider, Type } from '@angular/core';

import { MAP_VIEW, type MapView } from '../map-view';
import { OfflineMapComponent } from '../map-view.offline';

/** The offline map for tests; counts the loads asked for and can be made to fail. */
export class FakeMapView implements MapView {
  // Read when drawn, not when this class is made: bundles may load the component's module later.
  get component(): Type<unknown> {
    return OfflineMapComponent;
  }
  prepared = 0;
  failure: Error | null = null;

  async prepare(): Promise<void> {
    this.prepared++;
    if (this.failure) throw this.failure;
  }
}

export function provideFakeMapView(view = new FakeMapView()): Provider {
  return { provide: MAP_VIEW, useValue: view };
}
