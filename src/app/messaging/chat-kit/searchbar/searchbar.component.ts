/*
 * Keeps a search field's text and open state in two signals and ties the text to Angular forms.
 * Typed text goes to the signal and on to the registered callback, while a value written by the
 * form goes to the signal alone. Closing leaves the text as it is.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewChild,
  forwardRef,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import type { SearchbarLiterals } from '../chat-kit.type';

/** A search field that opens over the screen, with the host's results under it (a form control). */
@Component({
  selector: 'tol-searchbar',
  templateUrl: './searchbar.component.html',
  styleUrl: './searchbar.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchbarComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchbarComponent implements ControlValueAccessor {
  @Input() literals: SearchbarLiterals = { title: '', placeholder: '' };
  @Input() searchLogo = '';

  @ViewChild('field') field?: ElementRef<HTMLInputElement>;

  readonly open = signal(false);
  readonly text = signal('');
  private onChange: (value: string) => void = () => undefined;

  toggleChatElement(): void {
    this.open.update((open) => !open);
    // Read after the flip, so only opening asks for focus; the timeout lets the current task end,
    // since the field may not be drawn yet.
    if (this.open()) setTimeout(() => this.field?.nativeElement.focus());
  }

  close(): void {
    this.open.set(false);
  }

  checkEscape(event: KeyboardEvent): void {
    if (event.key === 'Escape') this.close();
  }

  typed(value: string): void {
    this.text.set(value);
    this.onChange(value);
  }

  writeValue(value: string | null): void {
    // A null from the form, as after a reset, becomes the empty text.
    this.text.set(value ?? '');
  }

  registerOnChange(change: (value: string) => void): void {
    this.onChange = change;
  }

  registerOnTouched(): void {
    // The bar never reports itself touched.
  }
}
