import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom, forkJoin, switchMap, timeout } from 'rxjs';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import type { LoadingDialog } from '../../../core/dialogs/modal-options';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ChatGroupsService } from '../../../core/messaging/chat-groups.service';
import { ProgressNotesService } from '../../../core/messaging/progress-notes.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { ChatType } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { FingerprintService } from '../../../core/session/fingerprint.service';
import {
  readLoginErrorBody,
  type LoginCredentials,
  type LoginResponse,
} from '../../../core/session/login-records';
import { LoginService } from '../../../core/session/login.service';
import { OnboardingService } from '../../../core/session/onboarding.service';
import { UserService } from '../../../core/session/user.service';
import { appRoutePath } from '../../../core/constants/app-routes';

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
 * way to the first screen.
 */
@Injectable()
export class LoginFlowService {
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly residentService = inject(ResidentService);
  private readonly messagesService = inject(ChatGroupsService);
  private readonly messagesServiceOld = inject(ProgressNotesService);
  private readonly notificationService = inject(NotificationService);
  private readonly onboardingService = inject(OnboardingService);
  private readonly fingerprintService = inject(FingerprintService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  /** Signs in with the credentials, from the loading dialog to the first screen. */
  async doLogin(credentials: LoginCredentials): Promise<SignInOutcome> {
    const loading = await this.modalService.showLoading('COMMON.ACCESSING', 'COMMON.PLEASE_WAIT', '', true);
    try {
      const answer = await firstValueFrom(this.loginService.doLogin(credentials));
      await this.loginSuccess(answer, credentials);
      await this.rocketChatLogin(answer);
      await firstValueFrom(
        forkJoin([this.userService.getUserData(), this.residentService.fillResidentsAvatar()]),
      );
      // A notification that opened the app is in hand before the first screen is chosen.
      await within(this.notificationService.initPush(this.userService.userId), PUSH_START_WAIT_MS);
      this.messagesServiceOld.initNewMessageTimer(this.residentService.oldChatResidents);
      void loading.dismiss();
      await this.goHomeOrOnboarding();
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
   * Logs in to the chat server when any resident uses it. Never fails: a refused, failed or silent
   * chat server leaves the chat unavailable, with a toast, and the sign-in goes on.
   */
  async rocketChatLogin(answer: LoginResponse): Promise<void> {
    if (this.residentService.getTypeOfChat() === ChatType.PROGRESS_NOTES) {
      return;
    }
    const relativeId = this.userService.userInfo?.userId ?? answer.userId;
    try {
      await firstValueFrom(
        defer(() => this.messagesService.getRocketChatToken(answer.userId)).pipe(
          switchMap((chatToken) => this.messagesService.rocketChatLogin(chatToken.result.token, relativeId)),
          timeout({ first: CHAT_LOGIN_TIME_LIMIT_MS }),
        ),
        { defaultValue: undefined },
      );
      this.messagesService.rocketFailure = true;
    } catch {
      void this.modalService.showRequestError('ERROR_ROCKET_CHAT');
      this.messagesService.rocketFailure = false;
    }
  }

  /**
   * The onboarding until it was completed (a notification's page then waits for the conditions to be
   * accepted), else the notification's page when one is waiting, else home. A page that is not a screen
   * of the route table is forgotten like any other.
   */
  async goHomeOrOnboarding(): Promise<void> {
    const welcomeShown = await this.onboardingService.getWelcomeShownFromStorage().catch(() => null);
    if (welcomeShown !== true) {
      await this.navController.navigateRoot(ROUTE_NAMES.ONBOARDING.INDEX);
      return;
    }
    const pending = appRoutePath(this.notificationService.pendingPushNavPage);
    this.notificationService.pendingPushNavPage = null;
    await this.navController.navigateRoot(pending ?? ROUTE_NAMES.HOME.INDEX);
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
