import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { EMPTY, Observable, Subject, Subscription, catchError, from, switchMap, takeUntil } from 'rxjs';

import { DEVICE_PLATFORM } from '../../../core/device/device-platform';
import { KEYBOARD } from '../../../core/device/keyboard';
import { ModalService } from '../../../core/dialogs/modal.service';
import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import type { ChatboxLiterals } from '../../../core/messaging/chat-group';
import type { ChatMessage } from '../../../core/messaging/chat-records';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import {
  ChatboxGroup,
  ChatboxMenuOption,
  ChatboxMode,
  ChatHeaderContent,
  DownloadActionEvent,
  DownloadFileEvent,
  HeaderMenuItem,
  InputFileEvent,
  InputMessageEvent,
  LinkActionEvent,
  PopoverActionEvent,
  PopoverItem,
  PopoverItemType,
  PopoverItemVisibility,
  UploadBlobRequest,
  VoiceNoteStopEvent,
} from '../chat-kit.type';
import { ChatInputComponent } from '../chat-input/chat-input.component';
import { RocketChatMultimediaService } from '../chat-input/rocket-chat-multimedia.service';
import { MessageQuote, isBlankHtml, quoteBlock, splitQuote, typedText } from '../html/message-html';
import { RoomResume, newestPages } from './chatbox-resume';
import {
  ChatChunk,
  ChatRow,
  chatChunks,
  chatRows,
  isTooLarge,
  mergeHistory,
  upsertMessage,
} from './chatbox-rows';
import { ReadMarks } from './read-marks';

/** Messages asked for on entry and on each page of older history. */
export const PAGE_SIZE = 20;
const SCROLL_DELAY = 350;

/** The chat kit's view of one chat-server room: header, messages, live updates and the composer. */
@Component({
  selector: 'tol-chatbox',
  templateUrl: './chatbox.component.html',
  styleUrls: ['./chatbox.component.scss', '../chat-kit.global.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatboxComponent implements OnInit, OnDestroy {
  private readonly rocketChatService = inject(RocketChatService);
  private readonly multimedia = inject(RocketChatMultimediaService);
  private readonly modalService = inject(ModalService);
  private readonly overlays = inject(OverlayControllers);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly keyboard = inject(KEYBOARD);
  private readonly onDevice = inject(DEVICE_PLATFORM) !== 'web';

  @Input() literals: ChatboxLiterals | null = null;
  @Input() isWrittingGroup = true;
  @Input() showIonMenu = false;

  @Output() readonly uploadFile = new EventEmitter<UploadBlobRequest>();
  @Output() readonly uploadImageFromCamera = new EventEmitter<UploadBlobRequest>();
  @Output() readonly uploadImageFromGallery = new EventEmitter<UploadBlobRequest>();
  @Output() readonly downloadFileBase64 = new EventEmitter<DownloadFileEvent>();
  @Output() readonly resendEmitter = new EventEmitter<ChatMessage>();
  @Output() readonly showInfoDialog = new EventEmitter<ChatMessage>();
  @Output() readonly outputLinkAction = new EventEmitter<LinkActionEvent>();
  @Output() readonly outputMessage = new EventEmitter<string>();

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;
  @ViewChild(ChatInputComponent) chatInput?: ChatInputComponent;
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  /** The newest chunks of rows are always drawn; older ones only near the viewport. */
  readonly NEAR_CHUNKS = 2;
  mode = ChatboxMode.NORMAL;
  openRoom: ChatboxGroup | null = null;
  rooms: ChatboxGroup[] = [];
  messages: ChatMessage[] = [];
  rows: ChatRow[] = [];
  chunks: ChatChunk[] = [];
  /** The chunk each message joined the list with: 0 the first page and live ones, below 0 older pages. */
  private readonly chunkOf = new Map<string, number>();
  private olderChunk = 0;
  firstUnread: ChatMessage | null = null;
  /** A page of the room's history arrived since the entry: until then `firstUnread` means nothing. */
  historyLoaded = false;
  loading = false;
  topTriggerDisabled = false;
  editing: ChatMessage | null = null;
  quoteOn: ChatMessage | null = null;
  showAttachIcon = false;
  lastFileEvent: InputFileEvent | null = null;

  private feeds: Subscription[] = [];
  /** The resume running after a new chat login, if any. */
  private resume: { state: RoomResume; pages: Subscription } | null = null;
  private stop$ = new Subject<void>();
  private readonly destroyed$ = new Subject<void>();
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly readMarks = new ReadMarks(
    (roomId) => this.rocketChatService.readRoomMessages(roomId),
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
  );

  @Input() set group(group: ChatboxGroup[] | null | undefined) {
    const list = group ?? [];
    this.mode = ChatboxMode.NORMAL;
    if (list.length === 1) {
      if (!this.openRoom || this.openRoom.id !== list[0].id) {
        this.openRoom = list[0];
        this.enterRoom();
      }
    } else {
      this.startDiffusion(list.length > 1 ? ChatboxMode.DIFFUSION : ChatboxMode.MASSIVE_DIFFUSION, list);
    }
  }

  get headerContent(): ChatHeaderContent | null {
    if (this.mode === ChatboxMode.DIFFUSION) return { name: this.literals?.diffusionLiteral };
    if (this.mode === ChatboxMode.MASSIVE_DIFFUSION) return { name: this.literals?.massiveDiffusionLiteral };
    return this.openRoom?.groupData ?? null;
  }

  get headerItems(): HeaderMenuItem[] | null {
    if (!this.openRoom) return null;
    return [
      {
        id: ChatboxMenuOption.NOTIFICATIONS,
        text: this.literals?.notificationMenuText ?? '',
        icon: this.openRoom.disableNotifications ? 'a-icon__bellLinear' : 'a-icon__bellSolid',
      },
    ];
  }

  /** The message menu, made again only when what it depends on changes (every bubble gets the same list). */
  get popoverItems(): PopoverItem[] {
    const key = [this.literals, this.mode, this.isWrittingGroup] as const;
    if (!this.menuCache || this.menuCache.key.some((part, index) => part !== key[index])) {
      this.menuCache = { key, items: this.menuItems() };
    }
    return this.menuCache.items;
  }

  private menuCache: { key: readonly unknown[]; items: PopoverItem[] } | null = null;

  /** All entries in a room one can write to, only copy elsewhere. */
  private menuItems(): PopoverItem[] {
    const texts = this.literals?.popoverLiterals;
    const all: PopoverItem[] = [
      {
        popoverType: PopoverItemType.RESEND,
        popoverText: texts?.resend ?? '',
        popoverIcon: 'a-icon__shareScreen',
        onlyOwnUser: PopoverItemVisibility.ALL,
      },
      {
        popoverType: PopoverItemType.QUOTE,
        popoverText: texts?.quote ?? '',
        popoverIcon: 'a-icon__returnLinear',
        onlyOwnUser: PopoverItemVisibility.ALL,
      },
      {
        popoverType: PopoverItemType.COPY,
        popoverText: texts?.copy ?? '',
        popoverIcon: 'a-icon__copyLinear',
        onlyOwnUser: PopoverItemVisibility.ALL,
      },
      {
        popoverType: PopoverItemType.INFO,
        popoverText: texts?.info ?? '',
        popoverIcon: 'a-icon__informationLinear',
        onlyOwnUser: PopoverItemVisibility.OTHERS_USER,
      },
      {
        popoverType: PopoverItemType.DELETE,
        popoverText: texts?.delete ?? '',
        popoverIcon: 'a-icon__trashLinear',
        onlyOwnUser: PopoverItemVisibility.OWN_USER,
      },
      {
        popoverType: PopoverItemType.UPDATE,
        popoverText: texts?.update ?? '',
        popoverIcon: 'a-icon__pencilLinear',
        onlyOwnUser: PopoverItemVisibility.OWN_USER,
      },
    ];
    if (this.mode !== ChatboxMode.NORMAL)
      return all.filter((item) => item.popoverType === PopoverItemType.COPY);
    if (!this.isWrittingGroup) {
      // A read-only room: nothing that leads to writing in it.
      const writing = [PopoverItemType.QUOTE, PopoverItemType.UPDATE, PopoverItemType.RESEND];
      return all.filter((item) => !writing.includes(item.popoverType));
    }
    return all;
  }

  ngOnInit(): void {
    this.keyboard.willShow
      .pipe(takeUntil(this.destroyed$))
      .subscribe(() => this.later(() => this.scrollToBottom(0)));
    // Any new chat login (a re-opened socket's, or the shell's after the socket was given up): the
    // room's feeds start anew, and what happened meanwhile shows.
    this.rocketChatService.loggedIn.pipe(takeUntil(this.destroyed$)).subscribe(() => {
      if (this.mode === ChatboxMode.NORMAL && this.openRoom) this.resumeRoom(this.openRoom);
    });
  }

  ngOnDestroy(): void {
    this.endFeeds();
    this.readMarks.dispose();
    this.endResume();
    this.stop$.next();
    this.destroyed$.next();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  trackRow(_index: number, row: ChatRow): string {
    return row.message._id;
  }

  // Room entry, feeds and history

  private enterRoom(): void {
    const room = this.openRoom!;
    this.topTriggerDisabled = false;
    this.endFeeds();
    this.readMarks.stop();
    this.endResume();
    this.stop$.next();
    this.messages = [];
    this.chunkOf.clear();
    this.olderChunk = 0;
    this.firstUnread = null;
    this.historyLoaded = false;
    this.editing = null;
    this.refreshRows();
    this.rocketChatService.openRoom(room.id).subscribe({ error: () => undefined });
    this.rocketChatService.readRoomMessages(room.id).subscribe({ error: () => undefined });
    this.loading = true;
    this.rocketChatService
      .getSyncRoomMessages(room.id, PAGE_SIZE)
      .pipe(takeUntil(this.stop$))
      .subscribe({
        next: (history) => {
          this.loading = false;
          this.messages = mergeHistory(this.messages, [...(history.messages ?? [])].reverse());
          this.firstUnread = history.firstUnread ?? null;
          this.historyLoaded = true;
          this.refreshRows();
          this.later(() => this.scrollToBottom(0));
        },
        error: () => {
          this.loading = false;
          this.changeDetector.markForCheck();
          void this.modalService.showRequestError();
        },
      });
    this.startFeeds(room);
    this.showAttachIcon = false;
  }

  /**
   * After a new chat login: feeds again, and the newest pages, back to what was shown, merged in, so
   * the list equals the server's for the time they cover (deletes and edits meanwhile included).
   */
  private resumeRoom(room: ChatboxGroup): void {
    this.endFeeds();
    this.endResume();
    const state = new RoomResume();
    this.startFeeds(room);
    const load = (before?: number) => this.rocketChatService.getSyncRoomMessages(room.id, PAGE_SIZE, before);
    const resume = { state, pages: Subscription.EMPTY };
    this.resume = resume;
    resume.pages = newestPages(load, RoomResume.anchorOf(this.messages, PAGE_SIZE))
      .pipe(takeUntil(this.stop$))
      .subscribe({
        next: (pages) => {
          if (this.resume === resume) this.resume = null;
          const atBottom = this.isAtBottom();
          const resumed = state.apply(this.messages, pages, this.firstUnread, this.historyLoaded);
          if (resumed.replaced) {
            this.chunkOf.clear();
            this.olderChunk = 0;
          }
          this.messages = resumed.messages;
          this.firstUnread = resumed.firstUnread;
          this.historyLoaded = true;
          this.loading = false;
          if (this.firstUnread) this.topTriggerDisabled = false;
          this.refreshRows();
          if (atBottom || resumed.replaced) this.later(() => this.scrollToBottom(0));
        },
        error: () => {
          if (this.resume === resume) this.resume = null;
        },
      });
  }

  private endResume(): void {
    this.resume?.pages.unsubscribe();
    this.resume = null;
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

  private endFeeds(): void {
    this.feeds.forEach((feed) => feed.unsubscribe());
    this.feeds = [];
  }

  liveMessage(message: ChatMessage): void {
    if (message.t === 'au' || message.t === 'ru') return;
    const shown = this.messages.some((known) => known._id === message._id);
    if (message.editedAt || shown) {
      if (!shown) return;
      // An edit, or a message the server sent again: updated in place, never shown twice.
      this.messages = upsertMessage(this.messages, message);
      this.refreshRows();
      return;
    }
    const atBottom = this.isAtBottom();
    this.resume?.state.arrivedLive(message._id);
    this.messages = [...this.messages, message];
    this.refreshRows();
    if (atBottom) this.later(() => this.scrollToBottom(SCROLL_DELAY), 0);
    // Drawn in the shown room, another person's message is read.
    if (this.openRoom && message.u?._id !== this.rocketChatService.userData?.id)
      this.readMarks.mark(this.openRoom.id);
  }

  private removeShown(id: string): void {
    // The message being edited is gone: the edit ends, the composer keeps what was typed.
    if (this.editing?._id === id) this.editing = null;
    this.resume?.state.deleted(id);
    if (!this.messages.some((message) => message._id === id)) return;
    this.messages = this.messages.filter((message) => message._id !== id);
    this.refreshRows();
  }

  /** The top trigger: twenty older messages, while older history exists. */
  loadOlder(): void {
    const room = this.openRoom;
    const first = this.messages[0];
    if (!this.historyLoaded && this.mode === ChatboxMode.NORMAL) {
      // No page yet (lost with the socket): whether older history exists is not known.
      void this.infiniteScroll?.complete();
      return;
    }
    if (!this.firstUnread || this.mode !== ChatboxMode.NORMAL || !room || !first) {
      this.topTriggerDisabled = true;
      void this.infiniteScroll?.complete();
      this.changeDetector.markForCheck();
      return;
    }
    this.rocketChatService
      .getSyncRoomMessages(room.id, PAGE_SIZE, first.ts.$date)
      .pipe(takeUntil(this.stop$))
      .subscribe({
        next: (history) => {
          // The trigger keeps the reading position from the height before the page was added.
          void this.infiniteScroll?.complete();
          const older = [...(history.messages ?? [])].reverse();
          const known = new Set(this.messages.map((message) => message._id));
          const added = older.filter((message) => !known.has(message._id));
          this.olderChunk--;
          added.forEach((message) => this.chunkOf.set(message._id, this.olderChunk));
          this.messages = [...added, ...this.messages];
          this.firstUnread = history.firstUnread ?? null;
          this.refreshRows();
        },
        error: () => {
          void this.infiniteScroll?.complete();
          void this.modalService.showRequestError();
        },
      });
  }

  private refreshRows(): void {
    const startShown = this.historyLoaded && !this.firstUnread;
    this.rows = chatRows(this.messages, startShown, this.literals?.timeLiterals, undefined, this.rows);
    this.chunks = chatChunks(this.rows, (row) => this.chunkOf.get(row.message._id) ?? 0, this.chunks);
    this.changeDetector.markForCheck();
  }

  // Message menu

  popoverAction(event: PopoverActionEvent): void {
    const message = event.chatItem;
    switch (event.popoverItemSelected?.popoverType) {
      case PopoverItemType.COPY:
        void navigator.clipboard?.writeText(message.msg ?? '').catch(() => undefined);
        break;
      case PopoverItemType.INFO:
        this.showInfoDialog.emit(message);
        break;
      case PopoverItemType.QUOTE:
        this.quoteOn = message;
        break;
      case PopoverItemType.RESEND:
        this.rocketChatService.resendMessage = message;
        this.resendEmitter.emit(message);
        break;
      case PopoverItemType.DELETE:
        if (this.editing?._id === message._id) this.editing = null;
        this.rocketChatService.removeRoomMessages(message).subscribe({
          error: () => void this.modalService.showRequestError(),
        });
        break;
      case PopoverItemType.UPDATE:
        this.updateMessage(message);
        break;
    }
    this.changeDetector.markForCheck();
  }

  /** Puts a message's text into the composer as if typed (a forwarded message), its quote pending. */
  addMessage(message: ChatMessage): void {
    const { quote, text } = splitQuote(message.msg);
    this.chatInput?.addText(typedText(text));
    if (quote) this.quoteOn = quotedMessage(quote, message.rid);
    this.changeDetector.markForCheck();
  }

  /** Starts an edit of the message, or without one of the newest own message shown. */
  updateMessage(message?: ChatMessage): void {
    const own = this.rocketChatService.userData?.id;
    const target = message ?? [...this.messages].reverse().find((shown) => !!own && shown.u?._id === own);
    if (!target) return;
    // Only the message's own text is edited; a quote it opens with stays as it is.
    this.chatInput?.addText(typedText(splitQuote(target.msg).text));
    this.editing = target;
  }

  removeQuote(): void {
    this.quoteOn = null;
  }

  // Sending

  send(event: InputMessageEvent): void {
    const text = event.message;
    const typed = event.typed ?? typedText(text);
    if (this.mode === ChatboxMode.MASSIVE_DIFFUSION) {
      this.outputMessage.emit(text);
      this.appendLocalCopy(text);
      return;
    }
    if (this.editing) {
      this.sendEdit(this.editing, text, typed);
      return;
    }
    if (this.mode === ChatboxMode.DIFFUSION) {
      for (const room of this.rooms) this.sendTo(room, text, typed);
      this.appendLocalCopy(text);
      return;
    }
    const room = this.openRoom;
    if (!room) return;
    let body = text;
    const quote = this.quoteOn;
    if (quote) {
      const author = quote.u;
      body = quoteBlock(author?.name ?? author?.username ?? '', quote.msg ?? '', text);
      this.quoteOn = null;
    }
    this.sendTo(room, body, typed, quote);
    this.scrollToBottom(0);
  }

  private sendTo(room: ChatboxGroup, body: string, typed: string, quote: ChatMessage | null = null): void {
    this.rocketChatService
      .sendSimpleMessage(room.id, body)
      .pipe(takeUntil(this.stop$))
      .subscribe({
        next: () => {
          if (!this.onDevice) {
            this.rocketChatService
              .sendPushNotificacion(room.id, room.rocketId)
              .subscribe({ error: () => undefined });
          }
        },
        error: () => {
          // It can no longer be sent (the logout, or refused): the text goes back into the composer.
          void this.modalService.showRequestError('SEND_CHAT_MESSAGE_ERROR');
          // The text is not lost: it goes back into the composer as typed, with its quote.
          this.giveBack(typed, quote);
        },
      });
  }

  private sendEdit(message: ChatMessage, text: string, typed: string): void {
    const shown = this.messages.find((known) => known._id === message._id);
    const before = shown ?? message;
    // A quote the message opens with stays before the new text.
    const quote = splitQuote(message.msg).quote;
    const edited: ChatMessage = { ...before, msg: quote ? quoteBlock(quote.name, quote.html, text) : text };
    this.editing = null;
    // The bubble shows the new text and the edited mark at once; a message no longer shown stays away.
    if (shown) {
      this.messages = upsertMessage(this.messages, { ...edited, editedAt: { $date: 1 } });
      this.refreshRows();
    }
    this.rocketChatService
      .updateRoomMessages(edited)
      .pipe(takeUntil(this.stop$))
      .subscribe({
        error: () => {
          void this.modalService.showRequestError();
          const still = this.messages.some((known) => known._id === before._id);
          const nothingTyped = isBlankHtml(this.chatInput?.text);
          this.messages = this.messages.map((known) => (known._id === before._id ? before : known));
          this.refreshRows();
          // The text goes back; while the message is still shown and nothing new was typed, sending
          // it edits the message again.
          this.giveBack(typed, null);
          if (still && nothingTyped && !this.editing) this.editing = before;
        },
      });
  }

  /** A text that could not go out goes back into the composer as typed, its quote pending again. */
  private giveBack(typed: string, quote: ChatMessage | null): void {
    this.chatInput?.restoreText(typed);
    if (quote && !this.quoteOn) this.quoteOn = quote;
    this.changeDetector.markForCheck();
  }

  private appendLocalCopy(text: string): void {
    const now = Date.now();
    const copy: ChatMessage = {
      _id: '0',
      rid: '0',
      u: { _id: this.rocketChatService.userData?.id ?? '', username: this.literals?.diffuserUser ?? '' },
      msg: text,
      ts: { $date: now },
      _updatedAt: { $date: now },
    };
    this.messages = [...this.messages, copy];
    this.refreshRows();
    this.scrollToBottom(0);
  }

  // Voice notes and files

  recordVoiceNote(): void {
    void this.multimedia.startRecordingAudio().then(() => this.changeDetector.markForCheck());
  }

  stopRecordVoiceNote(event: VoiceNoteStopEvent): void {
    if (event.cancel) {
      this.multimedia.cancelRecordingAudio();
      return;
    }
    const room = this.openRoom;
    this.multimedia
      .stopRecordingAudio()
      .pipe(
        switchMap((recording) =>
          room
            ? this.rocketChatService.uploadFileToRocket(
                room.id,
                recording,
                undefined,
                `${event.audioDuration}.m4a`,
              )
            : EMPTY,
        ),
        takeUntil(this.stop$),
      )
      .subscribe({ error: () => void this.modalService.showRequestError() });
  }

  openGallery(event: InputFileEvent): void {
    this.lastFileEvent = event;
    this.uploadImageFromGallery.emit(this.uploadRequest(event, false));
  }

  openCamera(event: InputFileEvent): void {
    this.lastFileEvent = event;
    this.uploadImageFromCamera.emit(this.uploadRequest(event, false));
  }

  openFiles(event: InputFileEvent): void {
    this.lastFileEvent = event;
    if (this.onDevice) this.uploadFile.emit(this.uploadRequest(event, true));
    else this.fileInput?.nativeElement.click();
  }

  /**
   * The host's callback: the caption dialog, then the upload to the open room. A closed dialog ends
   * it quietly; a failed upload shows the request-error toast. Documents get the browser's size limit.
   */
  private uploadRequest(event: InputFileEvent, checkSize: boolean): UploadBlobRequest {
    return {
      uploadBlobCallback: (blob: Blob, preview: string): Observable<ChatMessage> => {
        if (checkSize && isTooLarge(blob.size)) {
          void this.showTooLarge();
          return EMPTY;
        }
        const room = this.openRoom;
        if (!room) return EMPTY;
        return from(event.setMedia(preview)).pipe(
          catchError(() => EMPTY),
          switchMap((caption) =>
            this.rocketChatService.uploadFileToRocket(room.id, blob, caption).pipe(
              catchError(() => {
                void this.modalService.showRequestError();
                return EMPTY;
              }),
            ),
          ),
        );
      },
    };
  }

  /** The hidden file input of a web browser. */
  fileChosen(input: HTMLInputElement): void {
    const file = input.files?.[0];
    input.value = '';
    const event = this.lastFileEvent;
    if (!file || !event) return;
    if (isTooLarge(file.size)) {
      void this.showTooLarge();
      return;
    }
    const preview = file.type.includes('image') ? readAsDataUrl(file) : null;
    const rooms = this.mode === ChatboxMode.DIFFUSION ? this.rooms : this.openRoom ? [this.openRoom] : [];
    event.setMedia(preview).then(
      (caption) => {
        rooms.forEach((room, index) =>
          this.rocketChatService.uploadFileToRocket(room.id, file, caption).subscribe({
            next: (message) => {
              if (this.mode === ChatboxMode.DIFFUSION && index === rooms.length - 1) {
                this.messages = [...this.messages, message];
                this.refreshRows();
              }
            },
            error: () => void this.modalService.showRequestError(),
          }),
        );
      },
      () => undefined,
    );
  }

  private async showTooLarge(): Promise<void> {
    const texts = this.literals?.alert;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: texts?.header,
      subHeader: texts?.subheader,
      message: texts?.message,
      buttons: texts?.buttons ?? ['OK'],
    });
    await alert.present();
  }

  download(event: DownloadActionEvent): void {
    this.rocketChatService
      .getMediaFromRocketServer(event.fileUrl)
      .pipe(takeUntil(this.stop$))
      .subscribe({
        next: (base64) => this.downloadFileBase64.emit({ base64, chatItem: event.chatItem }),
        error: () => void this.modalService.showRequestError(),
      });
  }

  // Diffusion modes (the kit offers them; this app does not enter them)

  private startDiffusion(mode: ChatboxMode, rooms: ChatboxGroup[]): void {
    this.mode = mode;
    this.rooms = rooms;
    this.openRoom = null;
    this.endFeeds();
    this.stop$.next();
    this.messages = [];
    this.chunkOf.clear();
    this.historyLoaded = true;
    this.topTriggerDisabled = true;
    this.showAttachIcon = mode === ChatboxMode.MASSIVE_DIFFUSION;
    this.refreshRows();
  }

  // Scrolling

  private isAtBottom(): boolean {
    const scroller = this.scrollElement();
    return !scroller || scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1;
  }

  private scrollElement(): HTMLElement | null {
    return this.element?.shadowRoot?.querySelector('.inner-scroll') ?? null;
  }

  private get element(): HTMLElement | null {
    return (this.content as unknown as { el?: HTMLElement } | undefined)?.el ?? null;
  }

  scrollToBottom(duration: number): void {
    this.content?.scrollToBottom(duration).catch(() => undefined);
  }

  private later(action: () => void, delay = SCROLL_DELAY): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(action, delay);
  }
}

/** The file read as a data URL, yielded once. */
function readAsDataUrl(file: Blob): Observable<string> {
  return new Observable<string>((subscriber) => {
    const reader = new FileReader();
    reader.onload = () => {
      subscriber.next(String(reader.result));
      subscriber.complete();
    };
    reader.onerror = () => subscriber.error(reader.error);
    reader.readAsDataURL(file);
    return () => reader.readyState === 1 && reader.abort();
  });
}

/** The quote of a forwarded message, pending in the composer as if the user had chosen it. */
function quotedMessage(quote: MessageQuote, rid: string): ChatMessage {
  return {
    _id: '',
    rid,
    msg: quote.html,
    ts: { $date: 0 },
    u: { _id: '', username: quote.name, name: quote.name },
  };
}
