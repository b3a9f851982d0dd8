import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  signal,
} from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { Subscription } from 'rxjs';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidationMessageComponent implements OnChanges, OnDestroy {
  @Input({ required: true }) control!: AbstractControl;
  @Input() customMessages: CustomValidationMessage[] = [];

  private following: Subscription | null = null;
  // What the control last reported, kept in signals: the control tells through its own events.
  private readonly status = signal<string | null>(null);
  private readonly errors = signal<ValidationErrors | null>(null);
  private readonly state = signal<string | null>(null);
  private readonly touched = signal(false);

  get controlState(): string | null {
    return this.state();
  }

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
    this.status.set(null);
    this.errors.set(null);
    this.state.set(null);
    this.touched.set(!!control?.touched);
    if (!control) return;
    this.following = new Subscription();
    this.following.add(
      control.statusChanges.subscribe((status) => {
        this.status.set(status);
        const errors = control.errors;
        this.errors.set(errors);
        if (status === 'INVALID' && errors) {
          this.state.set(Object.keys(errors)[0]?.toUpperCase() ?? null);
        }
      }),
    );
    // Leaving the field changes no status: its touched state arrives as an event of its own.
    this.following.add(control.events.subscribe(() => this.touched.set(control.touched)));
  }

  get visible(): boolean {
    const state = this.state();
    return (
      this.status() === 'INVALID' && !!this.errors() && !!state && (state !== 'REQUIRED' || this.touched())
    );
  }

  get message(): string {
    const custom = this.customMessages?.find((entry) => entry.key === this.controlState);
    return custom ? custom.message : `VALIDATION.${this.controlState}`;
  }

  /** The bound or length the default text names; nothing for a custom text. */
  get params(): { value?: unknown } {
    const errors = this.errors();
    if (this.customMessages?.some((entry) => entry.key === this.controlState) || !errors) return {};
    const key = Object.keys(errors)[0];
    const member = key !== undefined ? validationStates[key] : null;
    if (!member) return {};
    const record = errors[key] as Record<string, unknown> | unknown;
    return {
      value: record && typeof record === 'object' ? (record as Record<string, unknown>)[member] : undefined,
    };
  }
}
