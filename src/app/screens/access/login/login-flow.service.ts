import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, forkJoin } from 'rxjs';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import type { LoadingDialog } from '../../../core/dialogs/modal-options';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ResidentService } from '../../../core/residents/resident.service';
import { FingerprintService } from '../../../core/session/fingerprint.service';
import {
  readLoginErrorBody,
  type LoginCredentials,
  type LoginResponse,
} from '../../../core/session/login-records';
import { LoginService } from '../../../core/session/login.service';
import { UserService } from '../../../core/session/user.service';
import type { SessionStart } from './login-flow.service.session-start';

/** Result codes of a refused sign-in that mean the password must be changed first. */
export const MUST_CHANGE_PASSWORD_RESULTS: readonly number[] = [-6, -4];

/**
 * How long the chat server may take to let the user in before the sign-in goes on without chat.
 * The shell's chat re-login takes it up again later.
 */
export const CHAT_LOGIN_TIME_LIMIT_MS = 10_000;

/** How long the sign-in waits for the push plug-in to hand over a notification that opened the app. */
export const PUSH_START_WAIT_MS = 1000;

/** The promise, or nothing once the time is up; the timer goes with the promise. */
function within(promise: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** How a sign-in ended. */
export type SignInOutcome =
  | { kind: 'signed-in' }
  /** The password must be changed: the password-change screen is open. */
  | { kind: 'change-password' }
  /** Any other failure, with its error for the screen's banner. */
  | { kind: 'failed'; error: unknown };

/**
 * The sign-in sequence behind the sign-in screen: the token, the session's user and residents, the
 * remembered sign-in, the chat server, the user's data and pictures, push and unread notes, and the
 * way to the first screen. What follows the token is loaded on the tap (`SessionStart`).
 */
@Injectable()
export class LoginFlowService {
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly residentService = inject(ResidentService);
  private readonly fingerprintService = inject(FingerprintService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  /** The steps after the token, loaded on the first tap of the run. */
  private sessionStartLoading: Promise<SessionStart> | null = null;

  /** Signs in with the credentials, from the loading dialog to the first screen. */
  async doLogin(credentials: LoginCredentials): Promise<SignInOutcome> {
    // Their code comes while the dialog opens and the sign-in request runs.
    const sessionStart = this.sessionStart();
    const loading = await this.modalService.showLoading('COMMON.ACCESSING', 'COMMON.PLEASE_WAIT', '', true);
    try {
      const answer = await firstValueFrom(this.loginService.doLogin(credentials));
      await this.loginSuccess(answer, credentials);
      const start = await sessionStart;
      start.prepareDates();
      await start.rocketChatLogin(answer);
      await firstValueFrom(
        forkJoin([this.userService.getUserData(), this.residentService.fillResidentsAvatar()]),
      );
      // A notification that opened the app is in hand before the first screen is chosen.
      await within(start.initPush(), PUSH_START_WAIT_MS);
      start.initNewMessageTimer();
      void loading.dismiss();
      await start.goHomeOrOnboarding();
      this.fingerprintService.startUp = false;
      return { kind: 'signed-in' };
    } catch (error) {
      return this.loginError(error, credentials, loading);
    }
  }

  /** Takes the session from the answer and remembers the sign-in (whatever the switch: biometrics reads it). */
  async loginSuccess(answer: LoginResponse, credentials: LoginCredentials): Promise<void> {
    this.userService.userInfo = answer;
    this.residentService.residents = answer.residents ?? [];
    await this.userService.setUserInfoFromStorage({
      user: credentials.user,
      passwd: credentials.passwd,
      rememberme: credentials.rememberme === true,
    });
  }

  /**
   * The steps after the token. A failed load (no network) fails the sign-in, and the next tap tries
   * again.
   */
  private sessionStart(): Promise<SessionStart> {
    this.sessionStartLoading ??= import('./login-flow.service.session-start').then(({ SessionStart }) =>
      this.injector.get(SessionStart),
    );
    const loading = this.sessionStartLoading;
    loading.catch(() => {
      if (this.sessionStartLoading === loading) this.sessionStartLoading = null;
    });
    return loading;
  }

  /** Closes the loading dialog; sends the user to change the password, or reports the failure. */
  loginError(error: unknown, credentials: LoginCredentials, loading: LoadingDialog): SignInOutcome {
    void loading.dismiss();
    if (this.checkMustChangePassword(error, credentials)) {
      return { kind: 'change-password' };
    }
    return { kind: 'failed', error };
  }

  /** A refusal with a must-change-password code: the dialog, and the password change with the user's id. */
  checkMustChangePassword(error: unknown, credentials: LoginCredentials): boolean {
    const body = readLoginErrorBody(error);
    const code = body?.result ?? null;
    if (!body || code === null || !MUST_CHANGE_PASSWORD_RESULTS.includes(code)) {
      return false;
    }
    this.modalService.showError(
      this.translate.instant('LOGIN.CHANGE_PWD_TITLE'),
      this.translate.instant('LOGIN.CHANGE_PWD_BODY'),
    );
    void this.navController.navigateForward(ROUTE_NAMES.CHANGE_PASSWORD.INDEX, {
      state: { username: credentials.user, userId: body.userId },
    });
    return true;
  }
}
