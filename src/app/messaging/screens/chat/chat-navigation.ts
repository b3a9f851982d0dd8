import type { ChatGroup } from '../../../core/messaging/chat-group';

/** What the chat groups list hands to the chat page. */
export interface ChatNavigationState {
  group: ChatGroup;
}

/** What the relative may do in a group: read and write, or read only. */
export enum ChatGroupPermissions {
  L_E = 0,
  L = 1,
}
