/** A date as the chat server writes it: milliseconds since the Unix epoch. */
export interface ChatDate {
  $date: number;
}

/** The answer of "login". */
export interface ChatLoginResult {
  /** The chat user's id: marks the user's own messages and goes as `x-user-id` to the files service. */
  id: string;
  /** The chat login token (`x-auth-token` of the files service). */
  token: string;
  [field: string]: unknown;
}

export interface ChatAuthor {
  _id: string;
  username: string;
  name?: string | null;
}

/** An attached file as a message describes it; the paths are chat-server paths ("/file-upload/..."). */
export interface ChatAttachment {
  title?: string;
  title_link?: string;
  title_link_download?: boolean;
  image_url?: string;
  audio_url?: string;
  video_url?: string;
  description?: string;
  [field: string]: unknown;
}

/** A message as the chat server delivers it; fields the app does not read pass along untouched. */
export interface ChatMessage {
  _id: string;
  rid: string;
  /** The text, as HTML. */
  msg: string;
  ts: ChatDate;
  _updatedAt?: ChatDate;
  /** Present when the message was edited. */
  editedAt?: ChatDate;
  /** Type of an automatic message ("au", "ru", ...). */
  t?: string;
  u: ChatAuthor;
  attachments?: ChatAttachment[];
  file?: { name: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The answer of "loadHistory". */
export interface RoomHistory {
  /** Newest first. */
  messages: ChatMessage[];
  /** Present when older history exists. */
  firstUnread?: ChatMessage;
  [field: string]: unknown;
}

export interface ChatRoom {
  /** The room id, equal to a chat group's `id`. */
  _id: string;
  /** When the room's last message was sent; absent in a room without messages. */
  lm?: ChatDate;
  [field: string]: unknown;
}

/** The answer of "rooms/get". */
export interface ChatRoomsList {
  update: ChatRoom[];
  [field: string]: unknown;
}

/** A user's subscription to a room: its unread count and notification switch. */
export interface RoomSubscription {
  rid: string;
  unread: number;
  disableNotifications?: boolean;
  [field: string]: unknown;
}

/** An event of the delete stream. */
export interface DeletedMessage {
  _id: string;
}
