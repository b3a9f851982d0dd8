import type { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { Subscription, takeUntil } from 'rxjs';

import type { ModalService } from '../../../core/dialogs/modal.service';
import type { ChatMessage } from '../../../core/messaging/chat-records';
import type { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import { ChatboxGroup, ChatboxMode } from '../chat-kit.type';
import { RoomResume, newestPages } from './chatbox-resume';
import { mergeHistory, upsertMessage } from './chatbox-rows';
import { ChatboxScroll, SCROLL_DELAY } from './chatbox-scroll';
import { ChatboxState, PAGE_SIZE } from './chatbox-state';
import type { ReadMarks } from './read-marks';

/**
 * The shown room's message list kept with the server's: the entry with its first page, the live and
 * delete feeds, older pages from the top trigger, and the resume after a new chat login.
 */
export class ChatboxRoom {
  private feeds: Subscription[] = [];
  /** The resume running after a new chat login, if any. */
  private resume: { state: RoomResume; pages: Subscription } | null = null;

  constructor(
    private readonly state: ChatboxState,
    private readonly rocketChatService: RocketChatService,
    private readonly modalService: ModalService,
    private readonly scroll: ChatboxScroll,
    private readonly readMarks: ReadMarks,
    private readonly infiniteScroll: () => IonInfiniteScroll | undefined,
  ) {}

  enter(room: ChatboxGroup): void {
    const state = this.state;
    state.topTriggerDisabled = false;
    this.endFeeds();
    this.readMarks.stop();
    this.endResume();
    state.stop$.next();
    state.messages = [];
    state.chunkOf.clear();
    state.olderChunk = 0;
    state.firstUnread = null;
    state.historyLoaded = false;
    state.editing = null;
    state.refreshRows();
    this.rocketChatService.openRoom(room.id).subscribe({ error: () => undefined });
    this.rocketChatService.readRoomMessages(room.id).subscribe({ error: () => undefined });
    state.loading = true;
    this.rocketChatService
      .getSyncRoomMessages(room.id, PAGE_SIZE)
      .pipe(takeUntil(state.stop$))
      .subscribe({
        next: (history) => {
          state.loading = false;
          state.messages = mergeHistory(state.messages, [...(history.messages ?? [])].reverse());
          state.firstUnread = history.firstUnread ?? null;
          state.historyLoaded = true;
          state.refreshRows();
          state.render();
          this.scroll.later(() => this.scroll.toBottom(0));
        },
        error: () => {
          state.loading = false;
          state.markForCheck();
          void this.modalService.showRequestError();
        },
      });
    this.startFeeds(room);
  }

  /**
   * After a new chat login: feeds again, and the newest pages, back to what was shown, merged in, so
   * the list equals the server's for the time they cover (deletes and edits meanwhile included).
   */
  resumeRoom(room: ChatboxGroup): void {
    const shown = this.state;
    this.endFeeds();
    this.endResume();
    const state = new RoomResume();
    this.startFeeds(room);
    const load = (before?: number) => this.rocketChatService.getSyncRoomMessages(room.id, PAGE_SIZE, before);
    const resume = { state, pages: Subscription.EMPTY };
    this.resume = resume;
    resume.pages = newestPages(load, RoomResume.anchorOf(shown.messages, PAGE_SIZE))
      .pipe(takeUntil(shown.stop$))
      .subscribe({
        next: (pages) => {
          if (this.resume === resume) this.resume = null;
          const atBottom = this.scroll.isAtBottom();
          const resumed = state.apply(shown.messages, pages, shown.firstUnread, shown.historyLoaded);
          if (resumed.replaced) {
            shown.chunkOf.clear();
            shown.olderChunk = 0;
          }
          shown.messages = resumed.messages;
          shown.firstUnread = resumed.firstUnread;
          shown.historyLoaded = true;
          shown.loading = false;
          if (shown.firstUnread) shown.topTriggerDisabled = false;
          shown.refreshRows();
          if (atBottom || resumed.replaced) this.scroll.later(() => this.scroll.toBottom(0));
        },
        error: () => {
          if (this.resume === resume) this.resume = null;
        },
      });
  }

  endResume(): void {
    this.resume?.pages.unsubscribe();
    this.resume = null;
  }

  endFeeds(): void {
    this.feeds.forEach((feed) => feed.unsubscribe());
    this.feeds = [];
  }

  private startFeeds(room: ChatboxGroup): void {
    this.feeds = [
      this.rocketChatService.getRoomMessages(room.id).subscribe({
        next: (message) => this.liveMessage(message),
        error: () => undefined,
      }),
      this.rocketChatService.getDeletedRoomMessages(room.id).subscribe({
        next: (deleted) => this.removeShown(deleted._id),
        error: () => undefined,
      }),
    ];
  }

  liveMessage(message: ChatMessage): void {
    const state = this.state;
    if (message.t === 'au' || message.t === 'ru') return;
    const shown = state.messages.some((known) => known._id === message._id);
    if (message.editedAt || shown) {
      if (!shown) return;
      // An edit, or a message the server sent again: updated in place, never shown twice.
      state.messages = upsertMessage(state.messages, message);
      state.refreshRows();
      return;
    }
    const atBottom = this.scroll.isAtBottom();
    this.resume?.state.arrivedLive(message._id);
    state.messages = [...state.messages, message];
    state.refreshRows();
    if (atBottom) this.scroll.later(() => this.scroll.toBottom(SCROLL_DELAY), 0);
    // Drawn in the shown room, another person's message is read.
    if (state.openRoom && message.u?._id !== this.rocketChatService.userData?.id)
      this.readMarks.mark(state.openRoom.id);
  }

  private removeShown(id: string): void {
    const state = this.state;
    // The message being edited is gone: the edit ends, the composer keeps what was typed.
    if (state.editing?._id === id) state.editing = null;
    this.resume?.state.deleted(id);
    if (!state.messages.some((message) => message._id === id)) return;
    state.messages = state.messages.filter((message) => message._id !== id);
    state.refreshRows();
  }

  /** The top trigger: twenty older messages, while older history exists. */
  loadOlder(): void {
    const state = this.state;
    const room = state.openRoom;
    const first = state.messages[0];
    if (!state.historyLoaded && state.mode === ChatboxMode.NORMAL) {
      // No page yet (lost with the socket): whether older history exists is not known.
      void this.infiniteScroll()?.complete();
      return;
    }
    if (!state.firstUnread || state.mode !== ChatboxMode.NORMAL || !room || !first) {
      state.topTriggerDisabled = true;
      void this.infiniteScroll()?.complete();
      state.markForCheck();
      return;
    }
    this.rocketChatService
      .getSyncRoomMessages(room.id, PAGE_SIZE, first.ts.$date)
      .pipe(takeUntil(state.stop$))
      .subscribe({
        next: (history) => {
          // The trigger keeps the reading position from the height before the page was added.
          void this.infiniteScroll()?.complete();
          const older = [...(history.messages ?? [])].reverse();
          const known = new Set(state.messages.map((message) => message._id));
          const added = older.filter((message) => !known.has(message._id));
          state.olderChunk--;
          added.forEach((message) => state.chunkOf.set(message._id, state.olderChunk));
          state.messages = [...added, ...state.messages];
          state.firstUnread = history.firstUnread ?? null;
          state.refreshRows();
          state.render();
        },
        error: () => {
          void this.infiniteScroll()?.complete();
          void this.modalService.showRequestError();
        },
      });
  }

  /** Diffusion modes (the kit offers them; this app does not enter them): no room, no history. */
  enterDiffusion(mode: ChatboxMode, rooms: ChatboxGroup[]): void {
    const state = this.state;
    state.mode = mode;
    state.rooms = rooms;
    state.openRoom = null;
    this.endFeeds();
    state.stop$.next();
    state.messages = [];
    state.chunkOf.clear();
    state.historyLoaded = true;
    state.topTriggerDisabled = true;
  }
}
