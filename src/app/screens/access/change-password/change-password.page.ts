/*
 * Shows the password form to a user whom the sign-in sent here and submits the change through the
 * public base address. ngOnInit takes the name and id from the navigation state or leaves the
 * page, and submitNewPassword does nothing until an id is held. A successful change empties the
 * remembered sign-in and goes back; a failed one resets the form for another try.
 */
import { ChangeDetectionStrategy, Component, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';

import { PUBLIC_BASE } from '../../../core/api/api.service';
import { TokenService } from '../../../core/api/token.service';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { LoginService } from '../../../core/session/login.service';
import { UserService } from '../../../core/session/user.service';
import {
  ChangePasswordComponent,
  PasswordChange,
} from '../../../shared/change-password/change-password.component';

interface ChangePasswordState {
  username?: string;
  userId?: number;
}

/** The password change demanded by the sign-in, before any token exists. */
@Component({
  selector: 'page-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalService = inject(ModalService);
  private readonly userService = inject(UserService);
  private readonly loginService = inject(LoginService);
  private readonly tokenService = inject(TokenService);

  @ViewChild(ChangePasswordComponent) changePasswordComponent?: ChangePasswordComponent;

  username = '';
  private userId: number | null = null;
  private sending = false;

  ngOnInit(): void {
    // With no navigation running the router gives nothing, and history.state is read instead. That
    // can be null, hence the optional chaining below.
    const state = (this.router.currentNavigation()?.extras.state ??
      history.state) as ChangePasswordState | null;
    // Both fields must be there. Only undefined and null are refused as an id, so a userId of 0 is
    // accepted.
    if (typeof state?.username === 'string' && state.userId !== undefined && state.userId !== null) {
      this.username = state.username;
      this.userId = state.userId;
    } else {
      // Opened without the sign-in's hand-over (a reload, a typed address): nothing to change here.
      // A signed-in user goes home; the sign-in form over a live session would be a dead end.
      const signedIn = this.tokenService.getToken() !== null;
      void this.navController.navigateRoot(signedIn ? ROUTE_NAMES.HOME.INDEX : ROUTE_NAMES.LOGIN.INDEX);
    }
  }

  async submitNewPassword(change: PasswordChange): Promise<void> {
    if (this.userId === null || this.sending) return;
    // Set before the first await, so that a second submit while the loading dialog is still
    // opening stops at the check above.
    this.sending = true;
    const accessData = {
      oldPassword: change.oldPassword,
      newPassword: change.newPassword,
      userId: this.userId,
    };
    const loading = await this.modalService.showLoading('COMMON.LOADING', 'COMMON.PLEASE_WAIT', '', false);
    this.userService
      .modifyAccessData(accessData, PUBLIC_BASE)
      .pipe(
        finalize(() => {
          // Runs after success and failure alike, so a failed change can be submitted again.
          this.sending = false;
          void loading.dismiss();
        }),
      )
      .subscribe({
        next: async () => {
          void this.modalService.showSuccess('CHANGE_PASSWORD.SUCCESS_TITLE', 'CHANGE_PASSWORD.SUCCESS_BODY');
          // The remembered sign-in is emptied before the sign-in form shows again.
          await this.loginService.resetLogin();
          void this.navController.back();
        },
        error: () => {
          this.modalService.showError('CHANGE_PASSWORD.ERROR_TITLE', 'CHANGE_PASSWORD.ERROR_BODY');
          // The child is undefined until the view has been rendered, hence the optional call.
          this.changePasswordComponent?.reset();
        },
      });
  }
}
