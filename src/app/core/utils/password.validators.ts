import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/**
 * A lower-case letter a to z, an upper-case letter A to Z and a digit, anywhere, in six characters or
 * more (other characters count towards the six). Empty passes. Error: `pattern`.
 */
export const passwordValidator: ValidatorFn = Validators.pattern(/^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{6,}$/s);

/** The error of a group whose controls do not all hold exactly the value of its first one. */
export const PASSWORDS_NOT_MATCHING = 'PASSWORDS_NOT_MATCHING';

/** Group rule: every control holds exactly the same value as the first. */
export const matchingPasswords: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const controls = Object.values(
    (group as AbstractControl & { controls?: Record<string, AbstractControl> }).controls ?? {},
  );
  if (!controls.length) return null;
  const first = controls[0].value;
  return controls.every((control) => control.value === first) ? null : { [PASSWORDS_NOT_MATCHING]: true };
};
