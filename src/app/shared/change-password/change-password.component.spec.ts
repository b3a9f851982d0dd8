/*
 * Tests the password-change form together with the validation messages, inside a host that also
 * holds a separate message bound to a control of its own. The tests set values on the form
 * controls directly, run change detection, then read the rendered texts or the events the host
 * collected. Fixture and host are built anew before each test, so no form state carries over.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideSpanishTable, textOf, useSpanishTable } from '../../../testing/spanish-table';
import { ValidationMessageModule } from '../validation-message/validation-message.module';
import { ChangePasswordComponent, PasswordChange } from './change-password.component';
import { ChangePasswordFormModule } from './change-password-form.module';

@Component({
  template: `<change-password
      username="familia@example.org"
      (eventPasswordData)="sent.push($event)"
    ></change-password>
    <validation-message id="limited" [control]="limited"></validation-message>`,
  standalone: false,
})
class HostComponent {
  /**
   * The static query resolves when the view is created, which works because the element sits
   * outside any conditional block.
   */
  @ViewChild(ChangePasswordComponent, { static: true }) form!: ChangePasswordComponent;
  sent: PasswordChange[] = [];
  limited = new FormControl('', [Validators.required, Validators.maxLength(100)]);
}

/**
 * The host is not standalone, so it needs a declaring module; the imports here are what make both
 * elements in its template known.
 */
@NgModule({
  imports: [ChangePasswordFormModule, ValidationMessageModule, ReactiveFormsModule],
  declarations: [HostComponent],
})
class HostModule {}

describe('password-change form and validation messages', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideIonicAngular({ mode: 'md' }), provideSpanishTable()],
    });
    // Runs once the providers are configured and before the first render, whose texts the tests
    // compare in Spanish.
    useSpanishTable();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Reads only the messages inside the form, so the host's own `#limited` message stays out; a
  // message with nothing to report counts as an empty string.
  const lines = () =>
    [...fixture.nativeElement.querySelectorAll('change-password validation-message')].map((el) => textOf(el));
  const type = (name: 'newPassword' | 'confirmNewPassword', value: string) => {
    host.form.accessDataForm.controls.passwordsGroup.controls[name].setValue(value);
    fixture.detectChanges();
  };
  const RULE =
    'Debe tener mínimo 6 caracteres. Debe de tener un número como mínimo. Debe de tener una letra en mayúscula como mínimo. Debe de tener una letra en minúscula como mínimo.';
  const MISMATCH = 'Las contraseñas no coinciden';

  it('shows the rule under a new password that breaks it and the mismatch under both rows', () => {
    // 'abc' has neither the length, the digit nor the capital. The repeat is still empty, so the
    // group does not match, yet its own row stays blank because it was never touched.
    type('newPassword', 'abc');
    // Old password, new password, group, repeat, group.
    expect(lines()).toEqual(['', RULE, MISMATCH, '', MISMATCH]);
    type('confirmNewPassword', 'abc');
    // Equal entries clear the mismatch, but each entry is still held to the rule on its own, so
    // the text now stands under both.
    expect(lines()).toEqual(['', RULE, '', RULE, '']);
  });

  it('submits only a filled current password and two equal entries that follow the rule', () => {
    const submit = () => fixture.nativeElement.querySelector('tolvane-button button') as HTMLButtonElement;
    host.form.accessDataForm.controls.oldPassword.setValue('Viejo123');
    type('newPassword', 'Nueva1234');
    // Both entries follow the rule by themselves and differ only in the last digit, so the
    // mismatch alone keeps the button disabled.
    type('confirmNewPassword', 'Nueva123');
    expect(submit().disabled).toBe(true);
    type('confirmNewPassword', 'Nueva1234');
    expect(submit().disabled).toBe(false);
    submit().click();
    // The repeat serves only the comparison and is left out of what the host receives.
    expect(host.sent).toEqual([{ oldPassword: 'Viejo123', newPassword: 'Nueva1234' }]);
  });

  it('is empty and silent after a reset, the show-passwords choice kept', () => {
    host.form.showPasswords = true;
    type('newPassword', 'abc');
    // The controls are non-nullable, so a reset brings back their initial empty strings instead of
    // null. The show-passwords choice lives outside the form group and is not touched by it.
    host.form.reset();
    fixture.detectChanges();
    expect(host.form.accessDataForm.getRawValue()).toEqual({
      oldPassword: '',
      passwordsGroup: { newPassword: '', confirmNewPassword: '' },
    });
    expect(lines().every((line) => line === '')).toBe(true);
    expect(host.form.passwordInputType).toBe('text');
  });

  it('reports a missing value only once the field was left, other errors at once with their bound', () => {
    const limited = () => textOf(fixture.nativeElement.querySelector('#limited'));
    host.limited.markAsTouched();
    fixture.detectChanges();
    // Touched without typing: no status change took place.
    expect(limited()).toBe('');
    // One character over the limit of 100.
    host.limited.setValue('x'.repeat(101));
    fixture.detectChanges();
    expect(limited()).toBe('Máximo 100 caracteres');
    // An empty value passes the length check and fails only the required one, which stays hidden
    // while the control is untouched.
    host.limited.markAsUntouched();
    host.limited.setValue('');
    fixture.detectChanges();
    expect(limited()).toBe('');
    // Unlike the first touch in this test, values have been set since, so touching is now enough
    // to bring up the message.
    host.limited.markAsTouched();
    fixture.detectChanges();
    expect(limited()).toBe('Campo obligatorio');
  });

  it('follows a control handed over later, and no longer the one it replaced', () => {
    const limited = () => textOf(fixture.nativeElement.querySelector('#limited'));
    const replaced = host.limited;
    host.limited.setValue('x'.repeat(101));
    fixture.detectChanges();
    expect(limited()).toBe('Máximo 100 caracteres');
    host.limited = new FormControl('', [Validators.required, Validators.maxLength(100)]);
    // Assigning a plain field notifies nothing, so the view is marked by hand for the new control
    // to reach the binding.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(limited()).toBe('');
    host.limited.setValue('y'.repeat(101));
    fixture.detectChanges();
    expect(limited()).toBe('Máximo 100 caracteres');
    // If the old control were still followed, emptying and touching it would turn the text into
    // 'Campo obligatorio'.
    replaced.setValue('');
    replaced.markAsTouched();
    fixture.detectChanges();
    expect(limited()).toBe('Máximo 100 caracteres');
  });
});
