import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { defer, firstValueFrom, switchMap, timeout } from 'rxjs';

import { appRoutePath } from '../../../core/constants/app-routes';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ChatGroupsService } from '../../../core/messaging/chat-groups.service';
import { ProgressNotesService } from '../../../core/messaging/progress-notes.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { ChatType } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import type { LoginResponse } from '../../../core/session/login-records';
import { OnboardingService } from '../../../core/session/onboarding.service';
import { UserService } from '../../../core/session/user.service';
import { prepareMoment } from '../../../shell/date-locale';
import { CHAT_LOGIN_TIME_LIMIT_MS } from './login-flow.service';

/**
 * The sign-in's steps once the token is in hand: the chat server, push and the unread notes, and the
 * way to the first screen. Loaded when "Acceder" is tapped, so that the sign-in screen goes without them.
 */
@Injectable({ providedIn: 'root' })
export class SessionStart {
  private readonly userService = inject(UserService);
  private readonly residentService = inject(ResidentService);
  private readonly messagesService = inject(ChatGroupsService);
  private readonly messagesServiceOld = inject(ProgressNotesService);
  private readonly notificationService = inject(NotificationService);
  private readonly onboardingService = inject(OnboardingService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  /** The date library in Spanish, for every screen of the session (the sign-in's screens show no date). */
  prepareDates(): void {
    prepareMoment();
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

  /** Push registration; a notification that opened the app is handed over meanwhile. */
  initPush(): Promise<void> {
    return this.notificationService.initPush(this.userService.userId);
  }

  /** The refresh of the progress notes' unread counts. */
  initNewMessageTimer(): void {
    this.messagesServiceOld.initNewMessageTimer(this.residentService.oldChatResidents);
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
}
