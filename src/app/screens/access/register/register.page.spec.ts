/*
 * Drives the real RegisterPage and its module with a stubbed centre list and a stubbed dialog
 * service. The list is a Subject, so each test chooses the moment it arrives, completes or fails.
 * The tests cover the linked province and centre selects, the phone check on the typed text, and
 * the recovery when the list cannot be loaded.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { ModalService } from '../../../core/dialogs/modal.service';
import type { Residence } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import { provideSpanishTable } from '../../../../testing/spanish-table';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

const ALAMEDA: Residence = {
  nombre: 'Residencia Carivel Alameda',
  provincia: 'Madrid',
  email: 'a@x.es',
  databaseId: 3,
};
const RIBERA: Residence = {
  nombre: 'Centro de Día Carivel Ribera',
  provincia: 'Valencia',
  email: 'r@x.es',
  databaseId: 7,
};

describe('RegisterPage', () => {
  let centres: Subject<Residence[]>;
  let page: RegisterPage;
  let fixture: ComponentFixture<RegisterPage>;
  // Created once for the suite and not cleared between tests here, so its calls add up; the
  // failing list below is the one case that triggers it.
  const modal = { showRequestError: vi.fn() };

  beforeEach(() => {
    centres = new Subject<Residence[]>();
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideSpanishTable(),
        { provide: ResidenceService, useValue: { getResidences: () => centres } },
        { provide: ModalService, useValue: modal },
      ],
    });
    fixture = TestBed.createComponent(RegisterPage);
    page = fixture.componentInstance;
    // Runs ngOnInit, which subscribes to the centre list. A Subject replays nothing, so a list
    // emitted before this point would be lost.
    fixture.detectChanges();
  });

  it('keeps the submit off until the centre list has come, and pairs province and centre both ways', () => {
    const { residence, residenceProvince } = page.registerForm.controls;
    page.registerForm.patchValue({
      nameAndSurnames: 'M',
      email: 'm@example.org',
      phoneNumber: 612345678,
      residentNameAndSurnames: 'D',
      legalConditions: true,
    });
    // Both selects are still disabled: the form alone would count as valid without them.
    expect(page.submitDisabled).toBe(true);
    centres.next([ALAMEDA, RIBERA]);
    // The page enables the selects in finalize, so the emitted list alone is not enough: the
    // stream has to end.
    centres.complete();
    expect(residence.enabled && residenceProvince.enabled).toBe(true);

    // Setting ALAMEDA sets the province to Madrid, which narrows the offered centres to ALAMEDA
    // and keeps it, as its own province matches.
    residence.setValue(ALAMEDA);
    expect(residenceProvince.value).toBe('Madrid');
    expect(page.avaiableResidences()).toEqual([ALAMEDA]);
    expect(page.submitDisabled).toBe(false);

    // Another province clears a centre that is not in it, without looping back.
    residenceProvince.setValue('Valencia');
    expect(residence.value).toBeNull();
    expect(residenceProvince.value).toBe('Valencia');
    expect(page.avaiableResidences()).toEqual([RIBERA]);
    expect(page.submitDisabled).toBe(true);
  });

  // Number() turns all four texts into 612345678, so a check made after conversion could not tell
  // them apart; the validator has to see the text itself.
  it.each([
    ['0612345678', false],
    ['6.12345678e8', false],
    ['612345678.0', false],
    ['612345678', true],
  ])('checks the phone %j as typed (valid: %s)', (typed, valid) => {
    const input = fixture.nativeElement.querySelector('.register__phone') as HTMLElement & { value: string };
    input.value = typed;
    // Imitates typing into the Ionic input, whose form binding listens for ionInput; setting the
    // value alone would leave the control unchanged.
    input.dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
    const { phoneNumber } = page.registerForm.controls;
    expect(phoneNumber.value).toBe(typed);
    expect(phoneNumber.valid).toBe(valid);
  });

  it('enables the selects and says so when the centre list fails', () => {
    centres.error(new Error('500'));
    expect(page.registerForm.controls.residence.enabled).toBe(true);
    expect(modal.showRequestError).toHaveBeenCalledOnce();
  });
});
