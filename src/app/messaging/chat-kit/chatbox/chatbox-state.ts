import { Subject } from 'rxjs';

import type { ChatboxLiterals } from '../../../core/messaging/chat-group';
import type { ChatMessage } from '../../../core/messaging/chat-records';
import { ChatboxGroup, ChatboxMode } from '../chat-kit.type';
import { ChatChunk, ChatRow, chatChunks, chatRows } from './chatbox-rows';

/** Messages asked for on entry and on each page of older history. */
export const PAGE_SIZE = 20;

/**
 * What the chat box shows, shared by the parts that work on it: the room or rooms, the message list
 * with its rows and chunks, the paging marks, and the composer's pending edit and quote.
 */
export class ChatboxState {
  literals: ChatboxLiterals | null = null;
  mode = ChatboxMode.NORMAL;
  openRoom: ChatboxGroup | null = null;
  rooms: ChatboxGroup[] = [];
  messages: ChatMessage[] = [];
  rows: ChatRow[] = [];
  chunks: ChatChunk[] = [];
  /** The chunk each message joined the list with: 0 the first page and live ones, below 0 older pages. */
  readonly chunkOf = new Map<string, number>();
  olderChunk = 0;
  firstUnread: ChatMessage | null = null;
  /** A page of the room's history arrived since the entry: until then `firstUnread` means nothing. */
  historyLoaded = false;
  loading = false;
  topTriggerDisabled = false;
  editing: ChatMessage | null = null;
  quoteOn: ChatMessage | null = null;
  /** Ends what was asked for the room shown: on entering another, and when the chat box goes away. */
  readonly stop$ = new Subject<void>();

  constructor(readonly markForCheck: () => void) {}

  refreshRows(): void {
    const startShown = this.historyLoaded && !this.firstUnread;
    this.rows = chatRows(this.messages, startShown, this.literals?.timeLiterals, undefined, this.rows);
    this.chunks = chatChunks(this.rows, (row) => this.chunkOf.get(row.message._id) ?? 0, this.chunks);
    this.markForCheck();
  }
}
