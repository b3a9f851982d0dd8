import { Directive, Input } from '@angular/core';

import type { MapViewInputs } from './map-view';

/** What every map view takes, and shows on its element: `data-lat`, `data-lng`, `data-zoom`, `data-markers`. */
@Directive({
  host: {
    '[attr.data-lat]': 'lat',
    '[attr.data-lng]': 'lng',
    '[attr.data-zoom]': 'zoom',
    'data-markers': '1',
  },
  standalone: false,
})
export abstract class MapViewBase implements MapViewInputs {
  @Input() lat = 0;
  @Input() lng = 0;
  @Input() zoom = 0;
}
