import { Observable, Subject, of, throwError } from 'rxjs';

import type {
  ChatLoginResult,
  ChatMessage,
  DeletedMessage,
  RoomHistory,
} from '../../../core/messaging/chat-records';

/** A message of a test room. */
export function chatMessage(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: id,
    rid: 'room1',
    msg: `Mensaje ${id}`,
    ts: { $date: new Date(2026, 11, 31, 10, 0).getTime() },
    u: { _id: 'staff1', username: 'marta.lopez', name: 'Marta López' },
    ...fields,
  };
}

/**
 * The chat-server client as the chat kit uses it, for unit tests: history pages are answered from
 * `history`, feeds are subjects the test pushes into, and every call is recorded.
 */
export class FakeRocketChatService {
  userData: ChatLoginResult | null = { id: 'me', token: 't' };
  resendMessage: ChatMessage | null = null;
  readonly reconnected = new Subject<ChatLoginResult>();
  readonly loggedIn = new Subject<ChatLoginResult>();
  /** The feeds; a test may end them and put new ones in place, as a lost connection does. */
  live = new Subject<ChatMessage>();
  deleted = new Subject<DeletedMessage>();
  /** The answers of the history requests in turn; an error fails that request. */
  history: (RoomHistory | Error)[] = [{ messages: [] }];
  historyCalls: { roomId: string; count?: number; before?: number }[] = [];
  sent: { roomId: string; text: string }[] = [];
  updated: ChatMessage[] = [];
  removed: string[] = [];
  uploads: { roomId: string; blob: Blob; description?: string; fileName?: string }[] = [];
  pushes: string[] = [];
  sendError: unknown = null;
  updateError: unknown = null;
  opened: string[] = [];
  reads: string[] = [];
  /** The answer each read mark gets; a subject holds it back. */
  readAnswer: Observable<unknown> = of(true);

  getSyncRoomMessages(roomId: string, count?: number, before?: number): Observable<RoomHistory> {
    this.historyCalls.push({ roomId, count, before });
    const answer = this.history.shift() ?? { messages: [] };
    return answer instanceof Error ? throwError(() => answer) : of(answer);
  }

  getRoomMessages(): Observable<ChatMessage> {
    return this.live.asObservable();
  }

  getDeletedRoomMessages(): Observable<DeletedMessage> {
    return this.deleted.asObservable();
  }

  openRoom(roomId: string): Observable<unknown> {
    this.opened.push(roomId);
    return of(true);
  }

  readRoomMessages(roomId: string): Observable<unknown> {
    this.reads.push(roomId);
    return this.readAnswer;
  }

  sendSimpleMessage(roomId: string, text: string): Observable<unknown> {
    this.sent.push({ roomId, text });
    return this.sendError ? throwError(() => this.sendError) : of(true);
  }

  sendPushNotificacion(roomId: string): Observable<unknown> {
    this.pushes.push(roomId);
    return of(true);
  }

  updateRoomMessages(message: ChatMessage): Observable<unknown> {
    this.updated.push(message);
    return this.updateError ? throwError(() => this.updateError) : of(true);
  }

  removeRoomMessages(message: Pick<ChatMessage, '_id'>): Observable<unknown> {
    this.removed.push(message._id);
    return of(true);
  }

  uploadFileToRocket(
    roomId: string,
    blob: Blob,
    description?: string,
    fileName?: string,
  ): Observable<ChatMessage> {
    this.uploads.push({ roomId, blob, description, fileName });
    return of(chatMessage(`up${this.uploads.length}`));
  }

  getMediaFromRocketServer(path: string): Observable<string> {
    return of(`data:application/pdf;base64,${btoa(path)}`);
  }
}
