import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A round meal icon filled by how much of the meal was eaten (25, 50, 75, 99 or 100). */
@Component({
  selector: 'food-icon',
  templateUrl: './food-icon.component.html',
  styleUrl: './food-icon.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodIconComponent {
  /** The meal's percentage as received; values without a fill rule show no fill. */
  @Input() percent: number | null = null;

  get fillClass(): string {
    return `percent-${this.percent}`;
  }
}
