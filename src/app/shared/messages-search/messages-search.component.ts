import { ChangeDetectionStrategy, Component, EventEmitter, Output, forwardRef, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** The search box of the progress-note screens: a form control holding the search text. */
@Component({
  selector: 'messages-search',
  templateUrl: './messages-search.component.html',
  styleUrl: './messages-search.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => MessagesSearchComponent), multi: true },
  ],
})
export class MessagesSearchComponent implements ControlValueAccessor {
  /** Emits the text on a tap of the search word, unless the text is empty (blanks are sent as they are). */
  @Output() readonly searchButton = new EventEmitter<string>();

  readonly text = signal('');
  /** Kept for the form protocol; the field stays usable. */
  disabled = false;

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: string | null): void {
    this.text.set(value ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
  }

  textChanged(value: string): void {
    this.text.set(value);
    this.onChange(value);
  }

  fieldLeft(): void {
    this.onTouched();
  }

  searchAction(): void {
    if (this.text() !== '') {
      this.searchButton.emit(this.text());
    }
  }
}
