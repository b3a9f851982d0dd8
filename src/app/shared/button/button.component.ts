import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
} from '@angular/core';

import { guardTapsWhileDisabled } from './disabled-tap-guard';

/** The app's full-width button. While disabled no tap gets through, neither to `buttonClicked` nor to the element. */
@Component({
  selector: 'tolvane-button',
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent {
  /** Shown as it is: hosts translate it. */
  @Input() text?: string;
  /** Style classes: "danger", "white", "secondary", "active", "activated". */
  @Input() btnClass?: string;
  @Input({ transform: booleanAttribute }) disabled = false;
  @Input() icon?: string;

  @Output() readonly buttonClicked = new EventEmitter<void>();

  constructor() {
    guardTapsWhileDisabled(() => this.disabled);
  }

  clicked(): void {
    if (!this.disabled) {
      this.buttonClicked.emit();
    }
  }
}
