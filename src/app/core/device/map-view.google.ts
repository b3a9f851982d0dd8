import { ChangeDetectionStrategy, Component, NgModule, Type } from '@angular/core';
import { GoogleMap, MapMarker } from '@angular/google-maps';
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

import type { MapView } from './map-view';
import { MapViewBase } from './map-view-base';

/** The map vendor's view centred on the place, with one marker on it. */
@Component({
  selector: 'vendor-map',
  template: `
    <google-map width="100%" height="100%" [center]="{ lat, lng }" [zoom]="zoom" [options]="options">
      <map-marker [position]="{ lat, lng }"></map-marker>
    </google-map>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VendorMapComponent extends MapViewBase {
  readonly options: google.maps.MapOptions = { disableDefaultUI: true, zoomControl: true };
}

@NgModule({
  declarations: [VendorMapComponent],
  imports: [GoogleMap, MapMarker],
  exports: [VendorMapComponent],
})
export class VendorMapModule {}

/** The libraries the view uses; the loader fetches the vendor's script on the first import. */
export type MapLibraryLoader = (key: string) => Promise<void>;

/** Loads the Maps JavaScript API with the key; the loader keeps it for every later map. */
export const loadMapsLibraries: MapLibraryLoader = async (key) => {
  setOptions({ key, v: 'weekly' });
  await Promise.all([importLibrary('maps'), importLibrary('marker')]);
};

/**
 * The vendor's map (operator builds only). The script is fetched on the first `prepare`, with the key
 * of the configuration, and shared by every map after it; a failed load is tried again next time.
 */
export class VendorMapView implements MapView {
  // Read when drawn, not when this class is made: bundles may load the component's module later.
  get component(): Type<unknown> {
    return VendorMapComponent;
  }
  private loading: Promise<void> | null = null;

  constructor(
    private readonly key: string,
    private readonly load: MapLibraryLoader = loadMapsLibraries,
  ) {}

  prepare(): Promise<void> {
    this.loading ??= this.load(this.key).catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}
