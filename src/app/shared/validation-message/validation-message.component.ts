import { Component, Input, OnChanges, OnDestroy, SimpleChanges } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import type { Subscription } from 'rxjs';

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
 * field was left, every other error as soon as it arises. A control handed over later replaces the
 * one it followed.
 */
@Component({
  selector: 'validation-message',
  templateUrl: './validation-message.component.html',
  styleUrl: './validation-message.component.scss',
  standalone: false,
})
export class ValidationMessageComponent implements OnChanges, OnDestroy {
  @Input({ required: true }) control!: AbstractControl;
  @Input() customMessages: CustomValidationMessage[] = [];

  private following: Subscription | null = null;
  private status: string | null = null;
  private errors: ValidationErrors | null = null;
  controlState: string | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['control']) this.follow(this.control);
  }

  ngOnDestroy(): void {
    this.following?.unsubscribe();
  }

  /** Listens to the control's status from now on; what the previous control showed goes. */
  private follow(control: AbstractControl | null | undefined): void {
    this.following?.unsubscribe();
    this.following = null;
    this.status = null;
    this.errors = null;
    this.controlState = null;
    if (!control) return;
    this.following = control.statusChanges.subscribe((status) => {
      this.status = status;
      this.errors = control.errors;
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
