import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { map } from 'rxjs';

import { matchingPasswords, passwordValidator } from '../../core/utils/password.validators';
import type { CustomValidationMessage } from '../validation-message/validation-message.component';

/** What the password-change form hands its host, which adds the user's id and sends it. */
export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

/** The password-change form of the change-password screen and of the profile. */
@Component({
  selector: 'change-password',
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordComponent {
  private readonly formBuilder = inject(FormBuilder);

  @Input() username?: string | null;
  @Output() readonly eventPasswordData = new EventEmitter<PasswordChange>();

  private readonly passwordsShown = signal(false);

  get showPasswords(): boolean {
    return this.passwordsShown();
  }
  set showPasswords(shown: boolean) {
    this.passwordsShown.set(shown);
  }

  readonly passwordMessages: CustomValidationMessage[] = [
    { key: 'PATTERN', message: 'VALIDATION.PASSWORD_PATTERN_VALIDATION' },
  ];

  readonly accessDataForm = this.formBuilder.nonNullable.group({
    oldPassword: ['', Validators.required],
    passwordsGroup: this.formBuilder.nonNullable.group(
      {
        newPassword: ['', [Validators.required, passwordValidator]],
        confirmNewPassword: ['', [Validators.required, passwordValidator]],
      },
      { validators: matchingPasswords },
    ),
  });

  /** Whether the form may not be sent; follows every change of the form, the host's reset included. */
  readonly invalid = toSignal(
    this.accessDataForm.statusChanges.pipe(map(() => this.accessDataForm.invalid)),
    {
      initialValue: this.accessDataForm.invalid,
    },
  );

  get passwordInputType(): 'text' | 'password' {
    return this.showPasswords ? 'text' : 'password';
  }

  accessDataSubmit(): void {
    if (this.accessDataForm.invalid) return;
    const value = this.accessDataForm.getRawValue();
    this.eventPasswordData.emit({
      oldPassword: value.oldPassword,
      newPassword: value.passwordsGroup.newPassword,
    });
  }

  /** Empties the three fields, untouched and pristine; the show-passwords choice stays. */
  reset(): void {
    this.accessDataForm.reset();
  }
}
