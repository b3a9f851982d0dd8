/*
 * Shows one resident supplied by the parent and declares a string output for a changed photo; the
 * picture falls back to a stock icon.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { APP_CONSTANTS } from '../../../../core/constants/app-constants';
import type { Resident } from '../../../../core/residents/resident';

/** A resident of the account with its picture, which can be replaced. */
@Component({
  selector: 'resident-slide',
  templateUrl: './resident-slide.component.html',
  styleUrl: './resident-slide.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResidentSlideComponent {
  @Input({ required: true }) resident!: Resident;
  @Output() readonly photoChange = new EventEmitter<string>();

  get residentAvatar(): string {
    // `||` instead of `??` makes an empty image string fall back to the icon too.
    return this.resident?.photo?.image || APP_CONSTANTS.UNKNOWN_ICO;
  }
}
