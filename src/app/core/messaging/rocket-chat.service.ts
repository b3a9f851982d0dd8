import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, from, map, switchMap, tap, throwError } from 'rxjs';

import { FILE_TRANSFER } from '../api/file-transfer';
import { CHAT_CLOCK, CHAT_KIT_CONFIG } from './chat-kit-config';
import type {
  ChatLoginResult,
  ChatMessage,
  ChatRoom,
  ChatRoomsList,
  DeletedMessage,
  RoomHistory,
  RoomSubscription,
} from './chat-records';
import { RocketChatMethod, RocketChatMethods, methodFrame, subFrame } from './ddp';
import { ChatCallError, WsApi } from './ws-api.service';

/** The chat files service's paths under `filesUrl`. */
export const ChatFilesEndpoints = {
  DOWNLOAD: '/groups/files',
  UPLOAD: '/groups/{roomId}/files',
  PUSH: '/rocket/handle/push/gcm/send',
} as const;

/** Messages of the chat box load 50 at a time unless the caller says otherwise. */
export const DEFAULT_HISTORY_COUNT = 50;

/** The error a message id already stored gets: the held message did reach the server before. */
const DUPLICATE_MESSAGE_ERRORS = ['error-duplicate-message', 'error-message-already-exists'];

function isDuplicateMessageError(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;
  return typeof code === 'string' && DUPLICATE_MESSAGE_ERRORS.includes(code);
}

/** The folder and file name of a chat-server path "/a/folder/file"; null when it has too few parts. */
export function chatFileParts(path: string): { folderName: string; fileName: string } | null {
  const parts = typeof path === 'string' ? path.split('/') : [];
  const folderName = parts[2];
  const fileName = parts[3];
  return folderName && fileName ? { folderName, fileName } : null;
}

/** Reads bytes into one data URL ("data:" + type + ";base64," + the Base64 text). */
export async function blobToDataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/**
 * The chat server's methods and streams as the app uses them, the chat login, the chat files service
 * (download, upload, push trigger) and the forward slot.
 */
@Injectable({ providedIn: 'root' })
export class RocketChatService {
  readonly wsApi = inject(WsApi);
  private readonly http = inject(HttpClient);
  private readonly config = inject(CHAT_KIT_CONFIG, { optional: true });
  private readonly clock = inject(CHAT_CLOCK);

  /** The last successful chat login; never cleared. */
  userData: ChatLoginResult | null = null;
  private readonly resendState = signal<ChatMessage | null>(null);
  /** `resendMessage` as a signal. */
  readonly forwardedMessage = this.resendState.asReadonly();

  /** The message that the forward action hands to the next chat page. */
  get resendMessage(): ChatMessage | null {
    return this.resendState();
  }
  set resendMessage(message: ChatMessage | null) {
    this.resendState.set(message);
  }

  /** Raised when the socket is lost for good (never by `logout`). */
  readonly logoutEvent = this.wsApi.logoutEvent;
  /** A re-opened socket is logged in again: one-off answers (counts, history) may be stale. */
  readonly reconnected: Observable<ChatLoginResult> = this.wsApi.reconnected;
  /**
   * Any chat login answered, a re-opened socket's or a new connection's (the shell's new login after
   * the socket was given up): what a screen follows must be asked for again.
   */
  readonly loggedIn: Observable<ChatLoginResult> = this.wsApi.loggedIn;

  private sequence = 0;

  constructor() {
    this.wsApi.loggedIn.subscribe((login) => (this.userData = login));
  }

  /** Connects with the API token and logs in with the resume token; `userData` is set first. */
  login(resumeToken: string, apiToken: string): Observable<ChatLoginResult> {
    return defer(() => {
      this.wsApi.connect(apiToken, resumeToken);
      return this.call<ChatLoginResult>(RocketChatMethods.LOGIN, [{ resume: resumeToken }]);
    }).pipe(tap((login) => (this.userData = login)));
  }

  logout(): void {
    this.wsApi.disconnect();
  }

  getRooms(since: number): Observable<ChatRoomsList> {
    return this.call(RocketChatMethods.GET_ROOMS, [{ $date: since }]);
  }

  getRoomsCount(): Observable<RoomSubscription[]> {
    return this.call(RocketChatMethods.GET_SUBSCRIPTIONS, []);
  }

  getSubscriptionRoomsCount(): Observable<RoomSubscription> {
    return this.stream(RocketChatMethods.GROUP_COUNT_SUBS, [
      `${this.uid}/subscriptions-changed`,
      { useCollection: false, args: [] },
    ]);
  }

  getRoomsSubscription(): Observable<ChatRoom> {
    return this.stream(RocketChatMethods.NOTIFY_USER, [`${this.uid}/rooms-changed`, true]);
  }

  /** A page of a room's history before the given time (newest first); the latest without one. */
  getSyncRoomMessages(
    roomId: string,
    count = DEFAULT_HISTORY_COUNT,
    before?: number,
  ): Observable<RoomHistory> {
    const end = before ? { $date: before } : null;
    return this.call(RocketChatMethods.GET_SYNC_ROOM_MESSAGES, [
      roomId,
      end,
      count,
      { $date: this.nowSeconds() },
    ]);
  }

  getRoomMessages(roomId: string): Observable<ChatMessage> {
    return this.stream(RocketChatMethods.GET_ROOM_MESSAGES, [roomId, false]);
  }

  getDeletedRoomMessages(roomId: string): Observable<DeletedMessage> {
    return this.stream(RocketChatMethods.GET_DELETED_MESSAGES, [`${roomId}/deleteMessage`, false]);
  }

  openRoom(roomId: string): Observable<unknown> {
    return this.call(RocketChatMethods.OPEN_ROOM, [roomId]);
  }

  readRoomMessages(roomId: string): Observable<unknown> {
    return this.call(RocketChatMethods.READ_ROOM_MESSAGES, [roomId]);
  }

  /**
   * Sends a text under an id of its own (room id, time in milliseconds, sequence number), kept until
   * the server has it. Sent while the socket is down, or caught by its loss, it goes out once when the
   * socket is back or after the next login of the same chat user; the server keeps one per id. It
   * yields when the server answers, says it has the id already, or the message shows on the room's
   * live feed, with no time limit; it fails only when it can no longer be sent (the logout, or the
   * server refused it for another reason).
   */
  sendSimpleMessage(roomId: string, text: string): Observable<unknown> {
    this.sequence += 1;
    const id = `${roomId}${this.clock()}${this.sequence}`;
    return this.call(RocketChatMethods.SEND_MESSAGE, [{ _id: id, rid: roomId, msg: text }], {
      resendOnReopen: true,
      alreadyDone: isDuplicateMessageError,
      seenIn: (eventName, value) =>
        eventName === roomId &&
        typeof value === 'object' &&
        value !== null &&
        (value as { _id?: unknown })._id === id,
    });
  }

  removeRoomMessages(message: Pick<ChatMessage, '_id'>): Observable<unknown> {
    return this.call(RocketChatMethods.REMOVE_MESSAGE, [{ _id: message._id }]);
  }

  updateRoomMessages(message: ChatMessage): Observable<unknown> {
    return this.call(RocketChatMethods.UPDATE_MESSAGE, [message]);
  }

  changeNotificationAlerts(roomId: string, enabled: boolean): Observable<unknown> {
    return this.call(RocketChatMethods.SAVE_NOTIFICATIONS, [
      roomId,
      'disableNotifications',
      enabled ? '0' : '1',
    ]);
  }

  changeAllNotificationAlerts(enabled: boolean): Observable<unknown> {
    return this.call(RocketChatMethods.SAVE_ALL_NOTIFICATIONS, [
      { mobileNotifications: enabled ? 'all' : 'nothing' },
    ]);
  }

  /** A chat file's bytes, by its chat-server path ("/file-upload/<folder>/<name>"). */
  getMediaFromRocketServerBlob(path: string): Observable<Blob> {
    return defer(() => {
      const parts = chatFileParts(path);
      if (!parts) return throwError(() => new ChatCallError('Not a chat file path'));
      const query =
        `?folderName=${encodeURIComponent(parts.folderName)}` +
        `&fileName=${encodeURIComponent(parts.fileName)}`;
      return this.http.get(this.filesUrl(ChatFilesEndpoints.DOWNLOAD) + query, {
        headers: this.filesHeaders(),
        // A file download: the longer time limit of the app's requests.
        context: new HttpContext().set(FILE_TRANSFER, true),
        responseType: 'blob',
      });
    });
  }

  /** A chat file as one data URL. */
  getMediaFromRocketServer(path: string): Observable<string> {
    return this.getMediaFromRocketServerBlob(path).pipe(switchMap((blob) => from(blobToDataUrl(blob))));
  }

  /** Uploads a file to a room, with its caption when there is one; yields the created message. */
  uploadFileToRocket(
    roomId: string,
    blob: Blob,
    description?: string,
    fileName?: string,
  ): Observable<ChatMessage> {
    return defer(() => {
      const form = new FormData();
      if (description) form.append('description', description);
      if (fileName) form.append('file', blob, fileName);
      else form.append('file', blob);
      const path = ChatFilesEndpoints.UPLOAD.replace('{roomId}', encodeURIComponent(roomId));
      return this.http.post<{ message: ChatMessage }>(this.filesUrl(path), form, {
        headers: this.filesHeaders(),
      });
    }).pipe(map((answer) => answer.message));
  }

  /** Asks the files service to notify the room's other members. */
  sendPushNotificacion(roomId: string, rocketId: string): Observable<unknown> {
    return defer(() =>
      this.http.post(
        this.filesUrl(ChatFilesEndpoints.PUSH),
        { token: `TOKEN_${roomId}_${rocketId}`, options: { userId: roomId } },
        { headers: this.filesHeaders() },
      ),
    );
  }

  private get uid(): string {
    return this.userData?.id ?? '';
  }

  private nowSeconds(): number {
    return Math.floor(this.clock() / 1000);
  }

  private call<T>(
    method: RocketChatMethod,
    params: unknown[],
    options?: Parameters<WsApi['makeWSSyncRequest']>[1],
  ): Observable<T> {
    return this.wsApi.makeWSSyncRequest<T>(methodFrame(method, this.wsApi.nextId(), params), options);
  }

  private stream<T>(name: RocketChatMethod, params: unknown[]): Observable<T> {
    return this.wsApi.createSubscription<T>(subFrame(name, this.wsApi.nextId(), params));
  }

  private filesUrl(path: string): string {
    if (!this.config) throw new ChatCallError('No chat files service configured');
    return `${this.config.filesUrl}${path}`;
  }

  private filesHeaders(): HttpHeaders {
    return new HttpHeaders({
      'x-user-id': this.userData?.id ?? '',
      'x-auth-token': this.userData?.token ?? '',
    });
  }
}
