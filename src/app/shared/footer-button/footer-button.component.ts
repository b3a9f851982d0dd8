import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import { guardTapsWhileDisabled } from '../button/disabled-tap-guard';

/** The full-width button at the foot of a screen; the host listens to the element's own tap. */
@Component({
  selector: 'footer-button',
  templateUrl: './footer-button.component.html',
  styleUrl: './footer-button.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterButtonComponent {
  /** Translation key, shown upper-cased. */
  @Input() text?: string;
  @Input({ transform: booleanAttribute }) disabled = false;

  constructor() {
    guardTapsWhileDisabled(() => this.disabled);
  }
}
