import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { TokenService } from '../core/api/token.service';
import { ROUTE_NAMES } from '../core/constants/route-names';
import { OverlayControllers } from '../core/dialogs/overlay-controllers';
import { ProgressNotesService } from '../core/messaging/progress-notes.service';
import { UnreadMessagesService } from '../core/messaging/unread-messages.service';
import { WalkthroughService } from '../core/dialogs/walkthrough.service';
import { NotificationService } from '../core/notifications/notification.service';
import { UserService } from '../core/session/user.service';
import { ChatReloginService } from './chat-relogin.service';
import { OpenOverlaysService } from './open-overlays.service';

/** The end of a session, whichever way it comes: the menu, an expired session or a failed sign-in. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly userService = inject(UserService);
  private readonly tokenService = inject(TokenService);
  private readonly progressNotesService = inject(ProgressNotesService);
  private readonly unreadMessages = inject(UnreadMessagesService);
  private readonly chatRelogin = inject(ChatReloginService);
  private readonly notificationService = inject(NotificationService);
  private readonly overlays = inject(OpenOverlaysService);
  private readonly walkthrough = inject(WalkthroughService);
  private readonly navController = inject(NavController);
  private readonly controllers = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);

  /** Asks first; only "Salir" logs out. */
  async logoutAlert(): Promise<void> {
    const alert = await (
      await this.controllers.alert()
    ).create({
      header: this.translate.instant('COMMON.LOGOUT_POPUP_TITLE'),
      message: this.translate.instant('COMMON.LOGOUT_POPUP_DESC'),
      buttons: [
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
        { text: this.translate.instant('COMMON.EXIT'), handler: () => void this.logout() },
      ],
    });
    await alert.present();
  }

  /**
   * Forgets the session (token, chat, unread refresh and counts), ends a running tutorial, closes
   * whatever is open over the screens and returns to sign-in. Running it again leaves the same state.
   */
  async logout(): Promise<void> {
    this.walkthrough.cancel();
    this.userService.logout();
    this.tokenService.removeToken();
    this.progressNotesService.removeNewMessageTimer();
    this.chatRelogin.stop();
    void this.notificationService.removeListeners();
    this.unreadMessages.unreadedMessages = 0;
    this.unreadMessages.messagesNotReaded = 0;
    this.unreadMessages.notesCounted = false;
    this.unreadMessages.setResidentCounts([]);
    await Promise.all([this.overlays.closeAll(), this.navController.navigateRoot(ROUTE_NAMES.LOGIN.INDEX)]);
  }
}
