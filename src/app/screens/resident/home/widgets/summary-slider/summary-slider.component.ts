import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** One document of a summary slider: its title and date as shown. */
export interface SummarySlide {
  title: string;
  date: string;
}

/**
 * A folding section with the resident's latest documents as slides, placeholders while they load,
 * an empty text when there are none, and a link to the full list.
 */
@Component({
  selector: 'summary-slider',
  templateUrl: './summary-slider.component.html',
  styleUrl: './summary-slider.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SummarySliderComponent {
  /** Translation keys of the section title, the empty text and the link. */
  @Input({ required: true }) title!: string;
  @Input({ required: true }) emptyText!: string;
  @Input({ required: true }) viewAllText!: string;
  /** The slides; none while loading. */
  @Input() slides: SummarySlide[] | null = null;
  /** The request failed: a message instead of placeholders. */
  @Input() failed = false;

  /** The position of the tapped slide. */
  @Output() slideTap = new EventEmitter<number>();
  @Output() viewAll = new EventEmitter<void>();
}
