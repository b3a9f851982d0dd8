/*
 * Checks the phone rule on single controls, with numbers as well as texts, since a numeric value
 * is matched by its decimal digits.
 */
import { FormControl } from '@angular/forms';
import { phoneValidator } from './phone.validator';

describe('phoneValidator', () => {
  it.each(['612345678', '712345678', '912345678', 612345678])('accepts %j', (value) => {
    expect(phoneValidator(new FormControl(value))).toBeNull();
  });

  // The pattern is anchored at both ends, so one leading space is enough to fail.
  it.each(['812345678', '61234567', '6123456789', '61234567a', ' 612345678', 61234567])(
    'rejects %j',
    (value) => {
      expect(phoneValidator(new FormControl(value))).toHaveProperty('pattern');
    },
  );

  it.each(['', null])('lets the empty value %j pass', (value) => {
    expect(phoneValidator(new FormControl(value))).toBeNull();
  });
});
