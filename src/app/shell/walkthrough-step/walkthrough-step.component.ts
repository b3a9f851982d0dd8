import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';

import { Box, SpotlightLayout, spotlightLayout } from './spotlight-layout';

/**
 * One step of a first-time tutorial: a dark layer with a lit hole around the highlighted element,
 * an arrow and the step's text. A tap anywhere closes it. The page is not scrolled to the element.
 */
@Component({
  selector: 'tvs-walkthrough-step',
  templateUrl: './walkthrough-step.component.html',
  styleUrl: './walkthrough-step.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.id]': 'stepId' },
})
export class WalkthroughStepComponent implements OnChanges {
  @Input({ required: true }) stepId!: string;
  /** Selector of the element to highlight; none lights nothing. */
  @Input() element?: string;
  /** Already translated. */
  @Input() text = '';
  @Input() open = false;

  @Output() readonly closed = new EventEmitter<void>();

  layout: SpotlightLayout | null = null;

  private readonly document = inject(DOCUMENT);

  /** The element is measured as the step opens. */
  ngOnChanges(): void {
    this.layout = this.open ? spotlightLayout(this.targetBox(), this.viewportHeight()) : null;
  }

  close(): void {
    if (!this.open) return;
    this.layout = null;
    this.closed.emit();
  }

  private targetBox(): Box | null {
    if (!this.element) return null;
    let target: Element | null = null;
    try {
      target = this.document.querySelector(this.element);
    } catch {
      // Not a valid selector: nothing to highlight.
    }
    if (!target) return null;
    const { top, left, width, height } = target.getBoundingClientRect();
    return { top, left, width, height };
  }

  private viewportHeight(): number {
    return this.document.defaultView?.innerHeight ?? this.document.documentElement.clientHeight;
  }
}
