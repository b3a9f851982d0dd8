import { Injectable } from '@angular/core';

/** The user's group chats on the chat server. */
@Injectable({ providedIn: 'root' })
export class ChatGroupsService {
  /**
   * Ends the chat server's session. The chat logout lands here once the chat client exists: it closes
   * the socket without raising the client's own logout signal. Until then there is no chat session to end.
   */
  rocketChatLogout(): void {
    // No chat client yet: nothing is open.
  }
}
