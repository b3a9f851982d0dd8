/** The values of a DDP frame's `msg`. */
export enum DdpMessageKind {
  CONNECT = 'connect',
  METHOD = 'method',
  RESULT = 'result',
  SUBSCRIBE = 'sub',
  UNSUBSCRIBE = 'unsub',
  NOSUBSCRIPTION = 'nosub',
  ADD = 'added',
  CHANGED = 'changed',
  PING = 'ping',
  PONG = 'pong',
}

/** The chat server's method and stream names that the app uses. */
export const RocketChatMethods = {
  LOGIN: 'login',
  GET_ROOMS: 'rooms/get',
  GET_SYNC_ROOM_MESSAGES: 'loadHistory',
  GET_ROOM_MESSAGES: 'stream-room-messages',
  GET_DELETED_MESSAGES: 'stream-notify-room',
  NOTIFY_USER: 'stream-notify-user',
  GROUP_COUNT_SUBS: 'stream-notify-user',
  OPEN_ROOM: 'openRoom',
  READ_ROOM_MESSAGES: 'readMessages',
  SEND_MESSAGE: 'sendMessage',
  REMOVE_MESSAGE: 'deleteMessage',
  UPDATE_MESSAGE: 'updateMessage',
  GET_SUBSCRIPTIONS: 'subscriptions/get',
  SAVE_NOTIFICATIONS: 'saveNotificationSettings',
  SAVE_ALL_NOTIFICATIONS: 'saveUserPreferences',
} as const;

/**
 * The union of the values above, not of their keys; "stream-notify-user" stands under two keys
 * there and counts once here.
 */
export type RocketChatMethod = (typeof RocketChatMethods)[keyof typeof RocketChatMethods];

export interface DdpConnectFrame {
  msg: DdpMessageKind.CONNECT;
  version: '1';
  support: ['1'];
}

/**
 * The server's "result" frame repeats `id`, and that is how an answer finds its call, so two open
 * calls on one socket must never share an id.
 */
export interface DdpMethodFrame {
  msg: DdpMessageKind.METHOD;
  method: RocketChatMethod;
  id: string;
  params: unknown[];
}

export interface DdpSubFrame {
  msg: DdpMessageKind.SUBSCRIBE;
  name: RocketChatMethod;
  id: string;
  params: unknown[];
}

/**
 * `id` is the one given in the `sub` frame that started the stream; the frame names no stream, so
 * the sender has to keep that id until it leaves.
 */
export interface DdpUnsubFrame {
  msg: DdpMessageKind.UNSUBSCRIBE;
  id: string;
}

/**
 * There is no `id` field here, so a ping that carries one is answered without it.
 */
export interface DdpPongFrame {
  msg: DdpMessageKind.PONG;
}

/** The frames the client sends. */
export type DdpMessage = DdpConnectFrame | DdpMethodFrame | DdpSubFrame | DdpUnsubFrame | DdpPongFrame;

export function connectFrame(): DdpConnectFrame {
  return { msg: DdpMessageKind.CONNECT, version: '1', support: ['1'] };
}

export function methodFrame(method: RocketChatMethod, id: string, params: unknown[]): DdpMethodFrame {
  return { msg: DdpMessageKind.METHOD, method, id, params };
}

/**
 * Differs from a method frame in carrying the stream under `name` instead of `method`.
 */
export function subFrame(name: RocketChatMethod, id: string, params: unknown[]): DdpSubFrame {
  return { msg: DdpMessageKind.SUBSCRIBE, name, id, params };
}
