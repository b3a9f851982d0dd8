import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  Input,
  inject,
  signal,
} from '@angular/core';

/**
 * One choice of `tolvane-select`: a value and the text its content begins with. It is never shown;
 * the select lists its text in the choice dialog.
 */
@Component({
  selector: 'tolvane-select-option',
  template: '<ng-content></ng-content>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectOptionComponent {
  private readonly valueState = signal<unknown>(undefined);

  /** Kept in a signal, so that the select shows a changed value's text. */
  @Input()
  set value(value: unknown) {
    this.valueState.set(value);
  }
  get value(): unknown {
    return this.valueState();
  }

  /** The analytics tag of this choice's row in the choice dialog, when the host gives one. */
  readonly eventName = inject(new HostAttributeToken('kiroClick'), { optional: true });

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  /** The text of the content's first node, trimmed; read at each use, so it always matches the value. */
  get text(): string {
    return (this.element.firstChild?.textContent ?? '').trim();
  }
}
