import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  contentChildren,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { OverlayControllers } from '../../core/dialogs/overlay-controllers';
import type { SelectModalResult } from './select-modal';
import { SelectModalComponent } from './select-modal.component';
import { SelectOptionComponent } from './select-option.component';

/**
 * The app's drop-down field: a floating placeholder and the chosen option's text; a tap opens a
 * full-screen list of the option texts. The choices are its `tolvane-select-option` children.
 */
@Component({
  selector: 'tolvane-select',
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectComponent), multi: true }],
})
export class SelectComponent implements ControlValueAccessor {
  /** The field's label and the dialog's title, already translated. */
  @Input() placeholder = '';

  /** Emitted after each choice made in the dialog, never for a value written by the form. */
  @Output() readonly valueChanged = new EventEmitter<unknown>();

  private readonly optionQuery = contentChildren(SelectOptionComponent);
  private readonly selected = signal<unknown>(null);
  private readonly disabledState = signal(false);

  get selectedOption(): unknown {
    return this.selected();
  }
  set selectedOption(value: unknown) {
    this.selected.set(value);
  }

  get disabled(): boolean {
    return this.disabledState();
  }
  set disabled(disabled: boolean) {
    this.disabledState.set(disabled);
  }

  private readonly overlays = inject(OverlayControllers);
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get options(): SelectOptionComponent[] {
    return [...this.optionQuery()];
  }

  get values(): unknown[] {
    return this.options.map((option) => option.value);
  }

  get texts(): string[] {
    return this.options.map((option) => option.text);
  }

  /** An empty, zero or missing value counts as none. */
  get hasValue(): boolean {
    return !!this.selectedOption;
  }

  /** The text of the option whose value is the current one; empty when none carries it. */
  get selectedText(): string {
    return this.options.find((option) => option.value === this.selectedOption)?.text ?? '';
  }

  writeValue(value: unknown): void {
    this.selectedOption = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  async openModal(): Promise<void> {
    if (this.disabled) return;
    this.onTouched();
    const options = this.options;
    const values = options.map((option) => option.value);
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component: SelectModalComponent,
      componentProps: {
        title: this.placeholder,
        texts: options.map((option) => option.text),
        eventNames: options.map((option) => option.eventName),
      },
    });
    const closed = modal.onWillDismiss<SelectModalResult>();
    await modal.present();
    const { data } = await closed;
    const index = data?.option;
    if (typeof index === 'number' && index >= 0 && index < values.length) {
      this.valueHasChanged(values[index]);
    }
  }

  valueHasChanged(value: unknown): void {
    this.selectedOption = value;
    this.onChange(value);
    this.valueChanged.emit(value);
  }
}
