import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ValidationErrors } from '@angular/forms';

/** A text shown instead of the default one for an error key ("PATTERN", ...). */
export interface CustomValidationMessage {
  key: string;
  message: string;
}

/** The member of each error's record that fills `{{ value }}` in its text. */
export const validationStates: Readonly<Record<string, string | null>> = {
  min: 'min',
  max: 'max',
  required: 'required',
  requiredTrue: 'requiredTrue',
  email: 'email',
  phone: 'phone',
  minlength: 'requiredLength',
  maxlength: 'requiredLength',
  nullValidator: null,
};

/**
 * The one error line under a form field: the control's first error, a missing value only once the
 * field was left, every other error as soon as it arises.
 */
@Component({
  selector: 'validation-message',
  templateUrl: './validation-message.component.html',
  styleUrl: './validation-message.component.scss',
  standalone: false,
})
export class ValidationMessageComponent implements OnInit {
  @Input({ required: true }) control!: AbstractControl;
  @Input() customMessages: CustomValidationMessage[] = [];

  private readonly destroyRef = inject(DestroyRef);
  private status: string | null = null;
  private errors: ValidationErrors | null = null;
  controlState: string | null = null;

  ngOnInit(): void {
    this.control.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      this.status = status;
      this.errors = this.control.errors;
      if (status === 'INVALID' && this.errors) {
        this.controlState = Object.keys(this.errors)[0]?.toUpperCase() ?? null;
      }
    });
  }

  get visible(): boolean {
    return (
      this.status === 'INVALID' &&
      !!this.errors &&
      !!this.controlState &&
      (this.controlState !== 'REQUIRED' || this.control.touched)
    );
  }

  get message(): string {
    const custom = this.customMessages?.find((entry) => entry.key === this.controlState);
    return custom ? custom.message : `VALIDATION.${this.controlState}`;
  }

  /** The bound or length the default text names; nothing for a custom text. */
  get params(): { value?: unknown } {
    if (this.customMessages?.some((entry) => entry.key === this.controlState) || !this.errors) return {};
    const key = Object.keys(this.errors)[0];
    const member = key !== undefined ? validationStates[key] : null;
    if (!member) return {};
    const record = this.errors[key] as Record<string, unknown> | unknown;
    return {
      value: record && typeof record === 'object' ? (record as Record<string, unknown>)[member] : undefined,
    };
  }
}
