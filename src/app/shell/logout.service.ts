import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { TokenService } from '../core/api/token.service';
import { ROUTE_NAMES } from '../core/constants/route-names';
import { ProgressNotesService } from '../core/messaging/progress-notes.service';
import { UnreadMessagesService } from '../core/messaging/unread-messages.service';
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
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** Asks first; only "Salir" logs out. */
  async logoutAlert(): Promise<void> {
    const alert = await this.alertController.create({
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
   * Forgets the session (token, chat, unread refresh and counts), closes whatever is open over the
   * screens and returns to sign-in. Running it again leaves the same state.
   */
  async logout(): Promise<void> {
    this.userService.logout();
    this.tokenService.removeToken();
    this.progressNotesService.removeNewMessageTimer();
    this.chatRelogin.stop();
    void this.notificationService.removeListeners();
    this.unreadMessages.unreadedMessages = 0;
    this.unreadMessages.messagesNotReaded = 0;
    this.unreadMessages.setResidentCounts([]);
    await Promise.all([this.overlays.closeAll(), this.navController.navigateRoot(ROUTE_NAMES.LOGIN.INDEX)]);
  }
}
