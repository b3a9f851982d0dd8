/*
 * Wraps a native check box so that Angular forms can drive it, while plain bindings work too. A
 * user's change enters through the template and goes out to the form's callback and to the output;
 * a value set by the form comes in through writeValue and is not sent back out. Both paths end in
 * the same checked field. Until a form registers its callbacks, functions that do nothing stand in
 * for them.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A check box row with the projected label (a form control). */
@Component({
  selector: 'tol-checkbox',
  template: `
    <label class="tol-checkbox">
      <input
        type="checkbox"
        [checked]="checked"
        [disabled]="disabled"
        (change)="changed($any($event.target).checked)"
      />
      <span class="tol-checkbox__label"><ng-content></ng-content></span>
    </label>
  `,
  styles: `
    .tol-checkbox {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 0;
    }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CheckboxComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckboxComponent implements ControlValueAccessor {
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() checked = false;
  @Input() disabled = false;
  /** Accepted for the kit's hosts; not used. */
  @Input() control: unknown;
  @Output() readonly checkedChange = new EventEmitter<boolean>();

  private onChange: (value: boolean) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /**
   * The field is set first, so a listener that reads it sees the new value. The control counts as
   * touched from the first change, not on blur.
   */
  changed(checked: boolean): void {
    this.checked = checked;
    this.onChange(checked);
    this.onTouched();
    this.checkedChange.emit(checked);
  }

  writeValue(value: boolean | null): void {
    // A form reset passes null by default, which shows as unchecked.
    this.checked = !!value;
    // The form sets it from outside the template.
    this.changeDetector.markForCheck();
  }

  registerOnChange(change: (value: boolean) => void): void {
    this.onChange = change;
  }

  registerOnTouched(touched: () => void): void {
    this.onTouched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    // The form calls this method directly, not through an input binding, so an OnPush view would
    // otherwise keep its old state.
    this.changeDetector.markForCheck();
  }
}
