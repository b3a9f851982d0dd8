import { signal } from '@angular/core';
import { Subject } from 'rxjs';

import type { ChatboxLiterals } from '../../../core/messaging/chat-group';
import type { ChatMessage } from '../../../core/messaging/chat-records';
import { ChatboxGroup, ChatboxMode } from '../chat-kit.type';
import { ChatChunk, ChatRow, chatChunks, chatRows } from './chatbox-rows';

/** Messages asked for on entry and on each page of older history. */
export const PAGE_SIZE = 20;

/**
 * What the chat box shows, shared by the parts that work on it: the room or rooms, the message list
 * with its rows and chunks, the paging marks, and the composer's pending edit and quote. Each part of
 * it is a signal, so that the view follows whatever changes it (a socket frame, an answer, a timer).
 */
export class ChatboxState {
  private readonly literalsShown = signal<ChatboxLiterals | null>(null);
  private readonly modeShown = signal(ChatboxMode.NORMAL);
  private readonly openRoomShown = signal<ChatboxGroup | null>(null);
  private readonly roomsShown = signal<ChatboxGroup[]>([]);
  private readonly messagesShown = signal<ChatMessage[]>([]);
  private readonly rowsShown = signal<ChatRow[]>([]);
  private readonly chunksShown = signal<ChatChunk[]>([]);
  private readonly firstUnreadShown = signal<ChatMessage | null>(null);
  private readonly historyLoadedShown = signal(false);
  private readonly loadingShown = signal(false);
  private readonly topTriggerDisabledShown = signal(false);
  private readonly editingShown = signal<ChatMessage | null>(null);
  private readonly quoteOnShown = signal<ChatMessage | null>(null);

  /** The chunk each message joined the list with: 0 the first page and live ones, below 0 older pages. */
  readonly chunkOf = new Map<string, number>();
  olderChunk = 0;
  /** Ends what was asked for the room shown: on entering another, and when the chat box goes away. */
  readonly stop$ = new Subject<void>();

  /**
   * `render` draws the list at once, in the task that changed it, where what runs next measures the
   * drawn list in the coming frame (the top trigger keeps the reading position so); elsewhere the
   * signals have the view drawn before the frame.
   */
  constructor(
    readonly markForCheck: () => void,
    readonly render: () => void = markForCheck,
  ) {}

  get literals(): ChatboxLiterals | null {
    return this.literalsShown();
  }
  set literals(literals: ChatboxLiterals | null) {
    this.literalsShown.set(literals);
  }
  get mode(): ChatboxMode {
    return this.modeShown();
  }
  set mode(mode: ChatboxMode) {
    this.modeShown.set(mode);
  }
  get openRoom(): ChatboxGroup | null {
    return this.openRoomShown();
  }
  set openRoom(room: ChatboxGroup | null) {
    this.openRoomShown.set(room);
  }
  get rooms(): ChatboxGroup[] {
    return this.roomsShown();
  }
  set rooms(rooms: ChatboxGroup[]) {
    this.roomsShown.set(rooms);
  }
  get messages(): ChatMessage[] {
    return this.messagesShown();
  }
  set messages(messages: ChatMessage[]) {
    this.messagesShown.set(messages);
  }
  get rows(): ChatRow[] {
    return this.rowsShown();
  }
  set rows(rows: ChatRow[]) {
    this.rowsShown.set(rows);
  }
  get chunks(): ChatChunk[] {
    return this.chunksShown();
  }
  set chunks(chunks: ChatChunk[]) {
    this.chunksShown.set(chunks);
  }
  get firstUnread(): ChatMessage | null {
    return this.firstUnreadShown();
  }
  set firstUnread(message: ChatMessage | null) {
    this.firstUnreadShown.set(message);
  }
  /** A page of the room's history arrived since the entry: until then `firstUnread` means nothing. */
  get historyLoaded(): boolean {
    return this.historyLoadedShown();
  }
  set historyLoaded(loaded: boolean) {
    this.historyLoadedShown.set(loaded);
  }
  get loading(): boolean {
    return this.loadingShown();
  }
  set loading(loading: boolean) {
    this.loadingShown.set(loading);
  }
  get topTriggerDisabled(): boolean {
    return this.topTriggerDisabledShown();
  }
  set topTriggerDisabled(disabled: boolean) {
    this.topTriggerDisabledShown.set(disabled);
  }
  get editing(): ChatMessage | null {
    return this.editingShown();
  }
  set editing(message: ChatMessage | null) {
    this.editingShown.set(message);
  }
  get quoteOn(): ChatMessage | null {
    return this.quoteOnShown();
  }
  set quoteOn(message: ChatMessage | null) {
    this.quoteOnShown.set(message);
  }

  refreshRows(): void {
    const startShown = this.historyLoaded && !this.firstUnread;
    this.rows = chatRows(this.messages, startShown, this.literals?.timeLiterals, undefined, this.rows);
    this.chunks = chatChunks(this.rows, (row) => this.chunkOf.get(row.message._id) ?? 0, this.chunks);
    this.markForCheck();
  }
}
