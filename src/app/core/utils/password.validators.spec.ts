/*
 * Tests the password rule on single controls and the equality rule on a group, whose validator
 * runs at construction and again when a child's value is set.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { matchingPasswords, passwordValidator } from './password.validators';

describe('password rule', () => {
  // "Ab1" has all three kinds of character but only three of the six needed; with a space and two
  // marks added it reaches six and passes.
  it.each([
    ['abc', false],
    ['Abcdef1', true],
    ['ABCDEF1', false],
    ['abcdef1', false],
    ['Ab1', false],
    ['Ab1 !?', true],
    // An accented letter is no lower-case letter for the rule.
    ['ÁBCDEé1', false],
    ['Ab1'.padEnd(200, 'x'), true],
    ['', true],
  ])('"%s" passes: %s', (value, passes) => {
    expect(passwordValidator(new FormControl(value)) === null).toBe(passes);
  });

  it('reports a group whose entries differ, and only then', () => {
    const group = new FormGroup(
      { newPassword: new FormControl('a'), confirmNewPassword: new FormControl('') },
      { validators: matchingPasswords },
    );
    expect(group.errors).toEqual({ PASSWORDS_NOT_MATCHING: true });
    group.controls.confirmNewPassword.setValue('a');
    expect(group.errors).toBeNull();
  });
});
