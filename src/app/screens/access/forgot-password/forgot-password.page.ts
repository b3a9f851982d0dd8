/*
 * Takes an e-mail address, has ForgotPasswordService request the recovery and reports the result
 * in a dialog. A loading dialog stays open during the request. Success leads on to the sign-in
 * form, while failure leaves the user here with the address still filled in.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';

import { APP_CONFIG } from '../../../core/constants/app-config';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ForgotPasswordService } from '../../../core/session/forgot-password.service';
import { delayRequest } from '../../../core/utils/request.utils';

/** Asks the gateway to e-mail a new password to the account's address. */
@Component({
  selector: 'page-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly forgotPasswordService = inject(ForgotPasswordService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  readonly forgotPasswordForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
  });
  private sending = false;

  async submitForgotPasswordForm(): Promise<void> {
    if (this.forgotPasswordForm.invalid || this.sending) return;
    // Set before the first await, so that a second tap while the loading dialog opens sends no
    // second request.
    this.sending = true;
    const loading = await this.modalService.showLoading('COMMON.LOADING', 'COMMON.PLEASE_WAIT', '', false);
    // Taken once the loading dialog is up, so the time spent opening it is not part of what
    // delayRequest measures from.
    const start = Date.now();
    this.forgotPasswordService
      .recoverPassword(this.forgotPasswordForm.getRawValue().email)
      .pipe(
        delayRequest(start, APP_CONFIG.REQUEST_DELAY),
        finalize(() => {
          // Runs on success and on failure, so the form can be sent again after an error.
          this.sending = false;
          void loading.dismiss();
        }),
      )
      .subscribe({
        next: async () => {
          // Awaited, so the sign-in form opens only after showSuccess has settled.
          await this.modalService.showSuccess(
            'FORGOT_PASSWORD.PASSWORD_UPDATED',
            'FORGOT_PASSWORD.EMAIL_SENDED',
            'tol-ok-lite',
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
}
