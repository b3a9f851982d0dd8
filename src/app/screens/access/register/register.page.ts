/*
 * Collects a request for an account and sends it. On start the page links the province and centre
 * selects through their value changes, then loads the centres, and the selects stay disabled until
 * that load ends. The full list stays in residences, while avaiableResidences holds what the
 * chosen province leaves. Submitting passes the checks first, then shows a loading dialog and
 * hands the built request to RegisterService; success leads to the login page, and a failure
 * leaves the form as filled in.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';

import { APP_CONFIG } from '../../../core/constants/app-config';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import type { Residence } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import { phoneValidator } from '../../../core/utils/phone.validator';
import { delayRequest } from '../../../core/utils/request.utils';
import { LegalTermsComponent } from './legal-terms/legal-terms.component';
import { ProvinceService } from './province.service';
import { RegisterRequest, RegisterService } from './register.service';

/** A request for an account: the relative, the resident and the centre, with the legal conditions. */
@Component({
  selector: 'page-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
  host: { '(click)': 'openLegalTerms($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage implements OnInit {
  private readonly residenceService = inject(ResidenceService);
  private readonly provinceService = inject(ProvinceService);
  private readonly registerService = inject(RegisterService);
  private readonly modalService = inject(ModalService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly registerForm = inject(FormBuilder).group({
    nameAndSurnames: ['', Validators.required],
    email: ['', [Validators.required, Validators.email]],
    phoneNumber: ['' as string | number, [Validators.required, phoneValidator]],
    residentNameAndSurnames: ['', Validators.required],
    residenceProvince: [{ value: '', disabled: true }, Validators.required],
    residence: [{ value: null as Residence | null, disabled: true }, Validators.required],
    legalConditions: [false, Validators.requiredTrue],
  });

  provinces: string[] = [];
  residences: Residence[] = [];
  readonly avaiableResidences = signal<Residence[]>([]);
  /**
   * True from an accepted submit until its request ends, which blocks a second one in between.
   */
  private sending = false;

  ngOnInit(): void {
    const { residenceProvince, residence } = this.registerForm.controls;
    // The two subscriptions feed each other: a centre sets its province, and a province filters
    // the centres. The chain ends there, because clearing a centre emits no event.
    residenceProvince.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((province) => this.filterAvaiableResidences(province));
    residence.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((centre) => this.setProvinceFromResidence(centre));
    this.residenceService
      .getResidences()
      .pipe(
        finalize(() => {
          // Runs when the load completes or fails, so a failed list does not leave the selects
          // locked. With emitEvent false, enabling them does not trigger the two subscriptions
          // above.
          residenceProvince.enable({ emitEvent: false });
          residence.enable({ emitEvent: false });
        }),
      )
      .subscribe({
        next: (centres) => {
          this.residences = centres;
          this.avaiableResidences.set(centres);
        },
        error: () => void this.modalService.showRequestError(),
      });
    this.provinces = this.provinceService.getProvinces();
  }

  /** Disabled until every field is valid, the conditions ticked and both selects usable and filled. */
  get submitDisabled(): boolean {
    const { residenceProvince, residence } = this.registerForm.controls;
    // Angular leaves disabled controls out of a group's validity, so `invalid` alone would let the
    // form through while the selects wait for the list.
    return this.registerForm.invalid || residenceProvince.disabled || residence.disabled;
  }

  /** The centres of the chosen province; a centre of another province is cleared. */
  filterAvaiableResidences(province: string | null): void {
    // An empty province offers the full list again. With centres in Madrid and Valencia, choosing
    // Valencia leaves just the second.
    this.avaiableResidences.set(
      province ? this.residences.filter((centre) => centre.provincia === province) : this.residences,
    );
    const chosen = this.registerForm.controls.residence.value;
    // When the province was set by choosing a centre, the two match and the choice is kept.
    if (province && chosen && chosen.provincia !== province) {
      this.registerForm.controls.residence.setValue(null, { emitEvent: false });
    }
  }

  setProvinceFromResidence(centre: Residence | null): void {
    // A null centre is ignored, so clearing the centre keeps the province. A centre without a
    // province sets an empty one, which lifts the filter.
    if (centre) this.registerForm.controls.residenceProvince.setValue(centre.provincia ?? '');
  }

  /** The words "condiciones legales" open the conditions; they do not tick the box. */
  async openLegalTerms(event: Event): Promise<void> {
    const target = event.target as Element | null;
    // The host listener receives every click that bubbles up in the page. The whole class
    // attribute is compared, so a link carrying a second class would not open the dialog.
    if (target?.getAttribute?.('class') !== 'legal-terms-link') return;
    event.preventDefault();
    event.stopPropagation();
    const dialog = await (await this.overlays.modal()).create({ component: LegalTermsComponent });
    await dialog.present();
  }

  async submitRegisterForm(): Promise<void> {
    if (this.submitDisabled || this.sending) return;
    // Set before the first await; otherwise a second tap while the loading dialog opens would send
    // the request twice.
    this.sending = true;
    const loading = await this.modalService.showLoading(
      'REGISTER.REGISTERING',
      'COMMON.PLEASE_WAIT',
      '',
      true,
    );
    // Taken once the loading dialog call has resolved, so the time spent opening it is not part of
    // the measured span.
    const start = Date.now();
    this.registerService
      .signup(this.request())
      .pipe(
        delayRequest(start, APP_CONFIG.REQUEST_DELAY),
        finalize(() => {
          // Placed after delayRequest in the pipe, so the dialog stays until the delayed result
          // has ended, whether it succeeded or failed.
          this.sending = false;
          void loading.dismiss();
        }),
      )
      .subscribe({
        next: () => {
          void this.modalService.showSuccess(
            'REGISTER.SUCCESS_REGISTER_TITLE',
            'REGISTER.SUCCESS_REGISTER_BODY',
            'a-icon__ok',
          );
          void this.navController.navigateForward(ROUTE_NAMES.LOGIN.INDEX);
        },
        error: () =>
          this.modalService.showError(
            'COMMON.OCCUR_ERROR_TITLE',
            'COMMON.ERROR_APOLOGIZE',
            'a-icon__errorSolid',
          ),
      });
  }

  /** Built from the raw values, so a field that is disabled at that moment still travels. */
  private request(): RegisterRequest {
    const form = this.registerForm.getRawValue();
    // Without a centre, the name and email become empty and the database id 0; submitDisabled
    // already stops a submit in that state.
    const centre = form.residence ?? {};
    return {
      nameAndSurnames: form.nameAndSurnames ?? '',
      email: form.email ?? '',
      phone: Number(form.phoneNumber),
      residentName: form.residentNameAndSurnames ?? '',
      residenceName: centre.nombre ?? '',
      residenceCounty: form.residenceProvince ?? '',
      residenceEmail: centre.email ?? '',
      databaseId: centre.databaseId ?? 0,
      uuid: 'empty',
    };
  }
}
