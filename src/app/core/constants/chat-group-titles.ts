import { deepFreeze } from '../utils/deep-freeze';

/** Titles of chat-server groups that the app treats specially. */
export const CHAT_GROUP_TITLES = deepFreeze({
  /** The centre's communications group, opened read-only. */
  COMUNICATIONS: 'Comunicaciones',
} as const);
