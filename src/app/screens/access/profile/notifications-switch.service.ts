import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, switchMap } from 'rxjs';

import { PushConfigAttribute } from '../../../core/constants/push-config-attribute';
import { ChatGroupsService } from '../../../core/messaging/chat-groups.service';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import { WsApi } from '../../../core/messaging/ws-api.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { ChatType } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';

/** How a change of the notifications switch ended. */
export type NotificationsSwitchOutcome = 'saved' | 'refused' | 'chat-refused';

/**
 * The notifications setting: the gateway's access attribute first, then, while this sign-in's chat login
 * holds, the chat server's preference for mobile notifications.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsSwitchService {
  private readonly notificationService = inject(NotificationService);
  private readonly rocketChat = inject(RocketChatService);
  private readonly chatGroups = inject(ChatGroupsService);
  private readonly wsApi = inject(WsApi);
  private readonly residentService = inject(ResidentService);

  toggle(enabled: boolean): Observable<NotificationsSwitchOutcome> {
    return this.notificationService.setPushConfig(PushConfigAttribute.ALL, enabled).pipe(
      switchMap(() =>
        this.chatLoginHolds()
          ? this.rocketChat.changeAllNotificationAlerts(enabled).pipe(
              map((): NotificationsSwitchOutcome => 'saved'),
              catchError(() => of<NotificationsSwitchOutcome>('chat-refused')),
            )
          : of<NotificationsSwitchOutcome>('saved'),
      ),
      catchError(() => of<NotificationsSwitchOutcome>('refused')),
    );
  }

  /** A resident on the chat server, the chat login of this sign-in succeeded, and its socket is open. */
  private chatLoginHolds(): boolean {
    const onChat = (this.residentService.residents ?? []).some((r) => r.msgId === ChatType.ROCKET_CHAT);
    return onChat && this.chatGroups.rocketFailure === true && this.wsApi.isOpen;
  }
}
