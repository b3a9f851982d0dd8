import { InjectionToken, Type } from '@angular/core';

import { createMapView } from './map-view.provider';

/** What a map view shows: one marker on the place, the map centred on it at the zoom. */
export type MapViewInputs = {
  lat: number;
  lng: number;
  zoom: number;
};

/** A map with one marker, drawn by a component of its own. */
export interface MapView {
  /**
   * Makes the map drawable. The first call fetches what the view needs (the map vendor's script);
   * later calls share that one load. Rejects when the map cannot be had.
   */
  prepare(): Promise<void>;
  /** The component that draws the map; it takes the inputs of `MapViewInputs`. */
  readonly component: Type<unknown>;
}

/** One map view for the whole run, made the first time a screen asks for it. */
export const MAP_VIEW = new InjectionToken<MapView>('MAP_VIEW', {
  providedIn: 'root',
  factory: createMapView,
});
