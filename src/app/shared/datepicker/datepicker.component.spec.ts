/*
 * Tests the date field as a form control, with the modal controller replaced by a fake that the
 * test closes itself. A tap on the field starts an asynchronous chain, so each test taps, settles,
 * closes the dialog with or without a day, and settles again before looking at the control. The
 * control's value and its touched and dirty flags show what the field reported to the form.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import dayjs, { Dayjs } from 'dayjs';

import { ModalCalendarComponent } from '../modal-calendar/modal-calendar.component';
import { ReactiveFormsModule } from '@angular/forms';
import { DatepickerModule } from './datepicker.module';

@Component({
  standalone: true,
  imports: [DatepickerModule, ReactiveFormsModule],
  template: `<datepicker [formControl]="control"></datepicker>`,
})
class HostComponent {
  /**
   * Months count from zero in a plain date, so 4 is May and the field shows 20/05/2025.
   */
  readonly control = new FormControl<Dayjs | null>(dayjs(new Date(2025, 4, 20, 9, 30)));
}

/** Stands in for the dialog: each opening waits until the test closes it with `close(data)`. */
class FakeModalController {
  readonly created: unknown[] = [];
  /**
   * Holds the resolver of the pending dismissal. It is set only when the field awaits
   * `onDidDismiss`, so `close` has to follow a `settle`, or there is nothing to call.
   */
  private closeDialog?: (detail: { data?: unknown }) => void;

  create(options: unknown) {
    this.created.push(options);
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => new Promise<{ data?: unknown }>((resolve) => (this.closeDialog = resolve)),
    });
  }

  close(data?: unknown): void {
    this.closeDialog!({ data });
  }
}

describe('DatepickerComponent', () => {
  // The dialog controller loads on first use; loaded here once, so a test waits for its promises only.
  beforeAll(async () => {
    await import('@ionic/angular/modal-controller');
  });

  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let modals: FakeModalController;

  const field = () => fixture.nativeElement.querySelector('.datepicker-field') as HTMLElement;
  const shown = () => field().textContent!.trim();

  async function settle(): Promise<void> {
    // The dialog's code loads on first use, then its promises resolve.
    await new Promise((done) => setTimeout(done));
    fixture.detectChanges();
  }

  beforeEach(() => {
    modals = new FakeModalController();
    fixture = TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService({ lang: 'es' }), { provide: ModalController, useValue: modals }],
    }).createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows the form value as a day, with its icon', () => {
    expect(shown()).toBe('20/05/2025');
    expect(field().querySelector('.icon.tol-appointment-add-linear')).not.toBeNull();
    host.control.setValue(dayjs(new Date(2025, 0, 2)));
    fixture.detectChanges();
    expect(shown()).toBe('02/01/2025');
    // A value set from code reaches the field through `writeValue`, which reports nothing back, so
    // the control stays pristine.
    expect(host.control.dirty).toBe(false);
  });

  it('when disabled ignores taps and is not marked touched', async () => {
    host.control.disable();
    field().click();
    await settle();
    expect(modals.created).toEqual([]);
    expect(host.control.touched).toBe(false);
  });

  it('opens the calendar dialog with nothing but its component, marking itself touched first', async () => {
    field().click();
    // Checked before settling on purpose: the touch has to happen in the tap itself, ahead of the
    // first await.
    expect(host.control.touched).toBe(true);
    await settle();
    expect(modals.created).toEqual([{ component: ModalCalendarComponent }]);
  });

  it('closed without a day it keeps its value and reports no change', async () => {
    const before = host.control.value;
    field().click();
    await settle();
    // Without an argument the dismissal carries undefined data, the case in which the field
    // changes nothing.
    modals.close();
    await settle();
    expect(host.control.value).toBe(before);
    expect(host.control.dirty).toBe(false);
    expect(host.control.touched).toBe(true);
  });

  it('a day picked in the dialog replaces the value and is reported to the form', async () => {
    const picked = dayjs(new Date(2025, 6, 1));
    const reported: (Dayjs | null)[] = [];
    host.control.valueChanges.subscribe((value) => reported.push(value));
    field().click();
    await settle();
    modals.close(picked);
    await settle();
    // Compares by identity: the very object the dialog returned is handed on, not a copy.
    expect(host.control.value).toBe(picked);
    expect(reported).toEqual([picked]);
    expect(host.control.dirty).toBe(true);
    expect(shown()).toBe('01/07/2025');
  });
});
