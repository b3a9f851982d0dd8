import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { MAP_VIEW, type MapViewInputs } from '../../../../core/device/map-view';
import type { MapPosition } from '../center-sheet-view';

/** A full-screen dialog with the map centred on the position, one marker on it. */
@Component({
  selector: 'gmap-modal',
  templateUrl: './gmap-modal.component.html',
  styleUrl: './gmap-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GmapModalComponent implements OnInit {
  /** Translation key of the title. */
  @Input() pageTitle = '';
  @Input() position: MapPosition = { lat: 0, long: 0 };
  readonly zoom = 16;

  readonly mapView = inject(MAP_VIEW);
  private readonly overlay = inject(IonModalToken, { optional: true });

  /** Whether the map view can draw yet, or could not be had. */
  readonly state = signal<'preparing' | 'ready' | 'failed'>('preparing');

  /** What the map view draws, fixed when the dialog opens. */
  mapInputs: MapViewInputs = { lat: 0, lng: 0, zoom: this.zoom };

  ngOnInit(): void {
    this.mapInputs = { lat: this.position.lat, lng: this.position.long, zoom: this.zoom };
    this.mapView.prepare().then(
      () => this.state.set('ready'),
      () => this.state.set('failed'),
    );
  }

  close(): void {
    void this.overlay?.dismiss();
  }
}
