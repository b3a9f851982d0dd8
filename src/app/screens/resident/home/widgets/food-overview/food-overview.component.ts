import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { FoodIntakeObservation } from '../../observations/observations';
import { FoodObservationRow, buildFoodRows } from './food-rows';

/** How much the resident ate at each meal of the day. */
@Component({
  selector: 'food-overview',
  templateUrl: './food-overview.component.html',
  styleUrl: './food-overview.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodOverviewComponent {
  /** Placeholder rows while loading. */
  readonly skeletonRepeats = [0, 1, 2, 3];
  rows: FoodObservationRow[] | null = null;

  /** The request for the day failed: a message instead of placeholders. */
  @Input() failed = false;

  /** None while the day is loading. */
  @Input()
  set foodObservations(record: FoodIntakeObservation | null | undefined) {
    this.rows = record ? buildFoodRows(record) : null;
  }
}
