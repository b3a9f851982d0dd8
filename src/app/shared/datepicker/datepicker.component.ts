/*
 * Links a form control to a calendar dialog. Values from the form arrive through `writeValue` and
 * land in a signal that holds the shown day; a day picked in the dialog goes into the same signal
 * and then out through the registered change callback. A dialog dismissed without data leaves both
 * as they were.
 */
import { ChangeDetectionStrategy, Component, forwardRef, inject, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Dayjs } from 'dayjs';

import { APP_CONSTANTS } from '../../core/constants/app-constants';
import { OverlayControllers } from '../../core/dialogs/overlay-controllers';
import { ModalCalendarComponent } from '../modal-calendar/modal-calendar.component';

/** A form field that shows a day and lets the user choose another in the calendar dialog. */
@Component({
  selector: 'datepicker',
  templateUrl: './datepicker.component.html',
  styleUrl: './datepicker.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatepickerComponent), multi: true },
  ],
})
export class DatepickerComponent implements ControlValueAccessor {
  private readonly controllers = inject(OverlayControllers);

  readonly dateFormat = APP_CONSTANTS.FORMAT_DATE;
  readonly value = signal<Dayjs | null>(null);
  disabled = false;

  /**
   * Does nothing until the forms API registers its callback, so a field used without a form
   * control can still be tapped.
   */
  private onChange: (value: Dayjs) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: Dayjs | null): void {
    this.value.set(value ?? null);
  }

  registerOnChange(fn: (value: Dayjs) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
  }

  async openModal(): Promise<void> {
    if (this.disabled) {
      return;
    }
    // Comes before the first await, so the control is touched at once, even if the dialog is later
    // closed without a day.
    this.onTouched();
    const modal = await (await this.controllers.modal()).create({ component: ModalCalendarComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<Dayjs>();
    if (data) {
      // The forms API does not write a value reported by the field back to it, so the signal must
      // be set here too.
      this.value.set(data);
      this.onChange(data);
    }
  }
}
