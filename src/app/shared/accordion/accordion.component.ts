import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  signal,
} from '@angular/core';

/** A missing value (`<tolvane-accordion expandable>`) counts as true; anything else is read as a boolean. */
function expandableAttribute(value: unknown): boolean {
  return value === '' || value === undefined || value === null ? true : value !== false && value !== 'false';
}

/**
 * A collapsible section. It never opens itself: a tap on a closed section only announces its title,
 * and whoever listens (normally `tolvane-accordion-container`) opens it.
 */
@Component({
  selector: 'tolvane-accordion',
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionComponent {
  @Input() title?: string;
  @Input() icon?: string;
  @Input({ transform: booleanAttribute }) background?: boolean;
  @Input({ transform: expandableAttribute }) expandable = true;
  @Input() iconMinus = 'tol-minus-lite';
  @Input() iconPlus = 'tol-plus-lite-linear';

  /** Emits the title when the title bar of a closed section is tapped. */
  @Output() readonly clickAccordion = new EventEmitter<string | undefined>();

  private readonly open = signal(false);

  /** The section is open; the container and the section itself write it too. */
  @Input({ transform: booleanAttribute })
  set visible(value: boolean) {
    this.open.set(value);
  }
  get visible(): boolean {
    return this.open();
  }

  eventAction(): void {
    if (this.visible) {
      this.visible = false;
    } else {
      this.clickAccordion.emit(this.title);
    }
  }
}
