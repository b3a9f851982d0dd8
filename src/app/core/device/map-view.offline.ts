import { ChangeDetectionStrategy, Component, NgModule, Type } from '@angular/core';

import type { MapView } from './map-view';
import { MapViewBase } from './map-view-base';

/**
 * A map that needs no network: a drawn background of streets, one pin in the middle and the
 * coordinates as text. What it shows is also on its element (`data-lat`, `data-lng`, `data-zoom`,
 * `data-markers`).
 */
@Component({
  selector: 'offline-map',
  template: `
    <svg class="offline-map__streets" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <rect width="100" height="100" fill="#eef1e6" />
      <path d="M0 30 L100 42 M0 72 L100 64 M28 0 L36 100 M70 0 L62 100" stroke="#ffffff" stroke-width="5" />
      <path d="M0 30 L100 42 M0 72 L100 64 M28 0 L36 100 M70 0 L62 100" stroke="#d6d9cf" stroke-width="0.6" />
      <rect x="40" y="10" width="16" height="14" fill="#cfe3c0" />
      <rect x="8" y="78" width="14" height="16" fill="#cfe3c0" />
    </svg>
    <svg class="offline-map__pin" viewBox="0 0 24 36" aria-hidden="true">
      <path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="#d93025" />
      <circle cx="12" cy="12" r="4.5" fill="#ffffff" />
    </svg>
    <p class="offline-map__coordinates">{{ lat }}, {{ lng }}</p>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      height: 100%;
      overflow: hidden;
    }
    .offline-map__streets {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    .offline-map__pin {
      position: absolute;
      left: 50%;
      top: 50%;
      width: 32px;
      height: 48px;
      transform: translate(-50%, -100%);
    }
    .offline-map__coordinates {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 16px;
      margin: 0 auto;
      width: fit-content;
      padding: 4px 10px;
      border-radius: 12px;
      background: rgba(255, 255, 255, 0.9);
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OfflineMapComponent extends MapViewBase {}

@NgModule({ declarations: [OfflineMapComponent], exports: [OfflineMapComponent] })
export class OfflineMapModule {}

/** The map of development builds and tests: ready at once, nothing fetched. */
export class OfflineMapView implements MapView {
  // Read when drawn, not when this class is made: bundles may load the component's module later.
  get component(): Type<unknown> {
    return OfflineMapComponent;
  }

  async prepare(): Promise<void> {
    // Nothing to load.
  }
}
