/*
 * Shows a chat room, or a send to many, and passes the user's actions on. Setting `group` picks
 * the mode and hands the room to `ChatboxRoom`, which loads and follows it. The room, the sender
 * and the files piece share one `ChatboxState`; it asks for redraws through two callbacks, and the
 * template reads it back through the getters here. What the pieces cannot finish, such as picking
 * a photo or storing a download, leaves through the outputs for the host. Drawing at once is
 * allowed just between `ngAfterViewInit` and `ngOnDestroy`, and not while a group is being set.
 */
import {
  AfterViewInit,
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
import { Subject, takeUntil } from 'rxjs';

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
  UploadBlobRequest,
  VoiceNoteStopEvent,
} from '../chat-kit.type';
import { ChatInputComponent } from '../chat-input/chat-input.component';
import { RocketChatMultimediaService } from '../chat-input/rocket-chat-multimedia.service';
import { ChatboxFiles } from './chatbox-files';
import { ChatboxMenu } from './chatbox-menu';
import { ChatboxRoom } from './chatbox-room';
import { ChatChunk, ChatRow } from './chatbox-rows';
import { ChatboxScroll } from './chatbox-scroll';
import { ChatboxSender } from './chatbox-send';
import { ChatboxState } from './chatbox-state';
import { ReadMarks } from './read-marks';

export { PAGE_SIZE } from './chatbox-state';

/**
 * The chat kit's view of one chat-server room: header, messages, live updates and the composer. The
 * list's state and the work on it live in the pieces beside it; this wires them to the template.
 */
@Component({
  selector: 'tol-chatbox',
  templateUrl: './chatbox.component.html',
  styleUrls: ['./chatbox.component.scss', '../chat-kit.global.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatboxComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly rocketChatService = inject(RocketChatService);
  private readonly modalService = inject(ModalService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly keyboard = inject(KEYBOARD);
  /**
   * Decides in `openFiles` who picks the file: the host on a device, the hidden input on the web.
   * The sender gets it too.
   */
  private readonly onDevice = inject(DEVICE_PLATFORM) !== 'web';

  /**
   * The texts are kept in the shared state, so the pieces that hold the state read the same set as
   * the header and the menu. They may still be null when a getter runs, hence the `?.` on the
   * reads below.
   */
  @Input() set literals(literals: ChatboxLiterals | null) {
    this.state.literals = literals;
  }
  get literals(): ChatboxLiterals | null {
    return this.state.literals;
  }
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

  /**
   * The view children are undefined until the view has been created, long after the fields below
   * are initialised. That is why the pieces get functions such as `() => this.content` and not the
   * values themselves.
   */
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;
  @ViewChild(ChatInputComponent) chatInput?: ChatInputComponent;
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  /** The newest chunks of rows are always drawn; older ones only near the viewport. */
  readonly NEAR_CHUNKS = 2;
  /**
   * True for an empty group list (massive diffusion) and false for several groups; entering a
   * different single room also clears it.
   */
  showAttachIcon = false;
  /**
   * The composer's event from the last time a picker was opened. The web file input reports its
   * choice later and without this event, so it has to be remembered here until `fileChosen`.
   */
  lastFileEvent: InputFileEvent | null = null;

  /** The view is drawn, not gone, and not being checked for a new group: it may be drawn at once. */
  private drawable = false;
  /**
   * The first callback leaves the redraw to the next round of change detection. The second draws
   * synchronously while `drawable` holds, and falls back to marking otherwise. The state must be
   * initialised before the room, the sender and the files piece, because fields are set from top
   * to bottom and those take it as an argument.
   */
  private readonly state = new ChatboxState(
    () => this.changeDetector.markForCheck(),
    () => (this.drawable ? this.changeDetector.detectChanges() : this.changeDetector.markForCheck()),
  );
  private readonly scroll = new ChatboxScroll(() => this.content);
  /**
   * `inject` works here because field initialisers run in the injection context; moved into a
   * later method, the same call would throw.
   */
  private readonly readMarks = new ReadMarks(
    (roomId) => this.rocketChatService.readRoomMessages(roomId),
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
  );
  private readonly room = new ChatboxRoom(
    this.state,
    this.rocketChatService,
    this.modalService,
    this.scroll,
    this.readMarks,
    () => this.infiniteScroll,
  );
  /**
   * Text that the sender hands to the last callback leaves through `outputMessage`.
   */
  private readonly sender = new ChatboxSender(
    this.state,
    this.rocketChatService,
    this.modalService,
    this.scroll,
    () => this.chatInput,
    this.onDevice,
    (text) => this.outputMessage.emit(text),
  );
  private readonly files = new ChatboxFiles(
    this.state,
    this.rocketChatService,
    inject(RocketChatMultimediaService),
    this.modalService,
    inject(OverlayControllers),
  );
  private readonly menu = new ChatboxMenu();
  /**
   * Ends the two subscriptions made in `ngOnInit`.
   */
  private readonly destroyed$ = new Subject<void>();

  /**
   * The value of `drawable` is saved and put back, not simply set to true: the first group usually
   * arrives before `ngAfterViewInit`, when it is false and has to stay so. While the group is
   * shown, a request to draw at once becomes a mark.
   */
  @Input() set group(group: ChatboxGroup[] | null | undefined) {
    const drawable = this.drawable;
    this.drawable = false;
    try {
      // Null and undefined count as an empty list, so they lead to massive diffusion and not to an
      // empty box.
      this.showGroup(group ?? []);
    } finally {
      // Restored even when showing the group throws; otherwise the box would lose immediate
      // drawing for the rest of its life.
      this.drawable = drawable;
    }
  }

  /**
   * The length of the list decides the mode: one group is a normal room, two or more a diffusion,
   * none a massive diffusion.
   */
  private showGroup(list: ChatboxGroup[]): void {
    const state = this.state;
    state.mode = ChatboxMode.NORMAL;
    if (list.length === 1) {
      // A host may pass a new array for the room already open. The same id does not enter the room
      // again, so the loaded messages and the feeds stay; `openRoom` also keeps the object it was
      // first given.
      if (!state.openRoom || state.openRoom.id !== list[0].id) {
        state.openRoom = list[0];
        this.room.enter(list[0]);
        this.showAttachIcon = false;
      }
    } else {
      const mode = list.length > 1 ? ChatboxMode.DIFFUSION : ChatboxMode.MASSIVE_DIFFUSION;
      this.room.enterDiffusion(mode, list);
      this.showAttachIcon = mode === ChatboxMode.MASSIVE_DIFFUSION;
      state.refreshRows();
    }
  }

  // What the template and the hosts read of the shown list

  get mode(): ChatboxMode {
    return this.state.mode;
  }
  get openRoom(): ChatboxGroup | null {
    return this.state.openRoom;
  }
  get rooms(): ChatboxGroup[] {
    return this.state.rooms;
  }
  get messages(): ChatMessage[] {
    return this.state.messages;
  }
  /**
   * Writes through to the shared state, so a list set by a host is the one the pieces work on.
   */
  set messages(messages: ChatMessage[]) {
    this.state.messages = messages;
  }
  get rows(): ChatRow[] {
    return this.state.rows;
  }
  get chunks(): ChatChunk[] {
    return this.state.chunks;
  }
  get firstUnread(): ChatMessage | null {
    return this.state.firstUnread;
  }
  set firstUnread(message: ChatMessage | null) {
    this.state.firstUnread = message;
  }
  /** A page of the room's history arrived since the entry: until then `firstUnread` means nothing. */
  get historyLoaded(): boolean {
    return this.state.historyLoaded;
  }
  get loading(): boolean {
    return this.state.loading;
  }
  get topTriggerDisabled(): boolean {
    return this.state.topTriggerDisabled;
  }
  get editing(): ChatMessage | null {
    return this.state.editing;
  }
  get quoteOn(): ChatMessage | null {
    return this.state.quoteOn;
  }

  /**
   * The two diffusion modes have no single room to name, so their title comes from the literals.
   * In normal mode the result is null until a room is open.
   */
  get headerContent(): ChatHeaderContent | null {
    if (this.mode === ChatboxMode.DIFFUSION) return { name: this.literals?.diffusionLiteral };
    if (this.mode === ChatboxMode.MASSIVE_DIFFUSION) return { name: this.literals?.massiveDiffusionLiteral };
    return this.openRoom?.groupData ?? null;
  }

  /**
   * Null without an open room, since the one entry reflects that room's notification setting: the
   * linear bell when notifications are off, the solid one when they are on. Each read builds a new
   * array.
   */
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

  /** The message menu (every bubble gets the same list). */
  get popoverItems(): PopoverItem[] {
    // The list depends on the mode and on whether the group may be written to, not on the message
    // it is opened for.
    return this.menu.items(this.literals, this.mode, this.isWrittingGroup);
  }

  ngOnInit(): void {
    // The event comes before the keyboard has taken its space, so the jump to the newest message
    // is handed to `later` and not made at once.
    this.keyboard.willShow
      .pipe(takeUntil(this.destroyed$))
      .subscribe(() => this.scroll.later(() => this.scrollToBottom(0)));
    // Any new chat login (a re-opened socket's, or the shell's after the socket was given up): the
    // room's feeds start anew, and what happened meanwhile shows.
    this.rocketChatService.loggedIn.pipe(takeUntil(this.destroyed$)).subscribe(() => {
      // The diffusion modes follow no single room, so a new login leaves them as they are.
      if (this.mode === ChatboxMode.NORMAL && this.openRoom) this.room.resumeRoom(this.openRoom);
    });
  }

  /**
   * From here on the view and its children exist, so the state's second callback may draw
   * synchronously.
   */
  ngAfterViewInit(): void {
    this.drawable = true;
  }

  /**
   * `drawable` goes first, so that a change caused by the steps after it cannot draw a view that
   * is being taken down. Then the feeds, the read marks, a running resume, the work tied to
   * `stop$` and the subscriptions made here are ended.
   */
  ngOnDestroy(): void {
    this.drawable = false;
    this.room.endFeeds();
    this.readMarks.dispose();
    this.room.endResume();
    this.state.stop$.next();
    this.destroyed$.next();
    this.scroll.dispose();
  }

  /**
   * The message id identifies a row, so Angular keeps its elements when the rows are rebuilt;
   * without it, new row objects would redraw the whole list.
   */
  trackRow(_index: number, row: ChatRow): string {
    return row.message._id;
  }

  liveMessage(message: ChatMessage): void {
    this.room.liveMessage(message);
  }

  /** The top trigger: twenty older messages, while older history exists. */
  loadOlder(): void {
    this.room.loadOlder();
  }

  // Message menu

  popoverAction(event: PopoverActionEvent): void {
    // An event without a selected item, or with a type not listed here, matches no case and
    // changes nothing.
    const message = event.chatItem;
    switch (event.popoverItemSelected?.popoverType) {
      case PopoverItemType.COPY:
        // `navigator.clipboard` is undefined outside secure contexts, and the write may be
        // refused; both end silently. A message without text copies an empty string.
        void navigator.clipboard?.writeText(message.msg ?? '').catch(() => undefined);
        break;
      case PopoverItemType.INFO:
        this.showInfoDialog.emit(message);
        break;
      case PopoverItemType.QUOTE:
        this.state.quoteOn = message;
        break;
      case PopoverItemType.RESEND:
        // The message is put on the service before the event goes out, because an `EventEmitter`
        // calls its listeners synchronously and they may already look for it there.
        this.rocketChatService.resendMessage = message;
        this.resendEmitter.emit(message);
        break;
      case PopoverItemType.DELETE:
        // An edit of the message being deleted ends first, so the composer is not left changing a
        // message that is going away. It stays ended even if the server refuses the deletion.
        if (this.state.editing?._id === message._id) this.state.editing = null;
        // Success does nothing here: the row is not removed by hand, but goes when the room's
        // deletion feed reports the id.
        this.rocketChatService.removeRoomMessages(message).subscribe({
          error: () => void this.modalService.showRequestError(),
        });
        break;
      case PopoverItemType.UPDATE:
        this.updateMessage(message);
        break;
    }
    // With `OnPush`, changes made from this handler, such as a pending quote, need the mark to be
    // sure of showing.
    this.changeDetector.markForCheck();
  }

  /** Puts a message's text into the composer as if typed (a forwarded message), its quote pending. */
  addMessage(message: ChatMessage): void {
    this.sender.addMessage(message);
  }

  /** Starts an edit of the message, or without one of the newest own message shown. */
  updateMessage(message?: ChatMessage): void {
    this.sender.updateMessage(message);
  }

  removeQuote(): void {
    this.state.quoteOn = null;
  }

  // Sending

  send(event: InputMessageEvent): void {
    this.sender.send(event);
  }

  // Voice notes and files

  recordVoiceNote(): void {
    this.files.recordVoiceNote();
  }

  stopRecordVoiceNote(event: VoiceNoteStopEvent): void {
    this.files.stopRecordVoiceNote(event);
  }

  /**
   * The host does the picking; the box just builds the request. `openCamera` works the same way
   * through its own output.
   */
  openGallery(event: InputFileEvent): void {
    this.lastFileEvent = event;
    this.uploadImageFromGallery.emit(this.files.uploadRequest(event, false));
  }

  openCamera(event: InputFileEvent): void {
    this.lastFileEvent = event;
    this.uploadImageFromCamera.emit(this.files.uploadRequest(event, false));
  }

  /**
   * The event is stored before the click, because the choice made in the browser comes back
   * through `fileChosen`, which reads it.
   */
  openFiles(event: InputFileEvent): void {
    this.lastFileEvent = event;
    if (this.onDevice) this.uploadFile.emit(this.files.uploadRequest(event, true));
    else this.fileInput?.nativeElement.click();
  }

  /** The hidden file input of a web browser. */
  fileChosen(input: HTMLInputElement): void {
    this.files.fileChosen(input, this.lastFileEvent);
  }

  /**
   * The file is handed back through the callback, as it may not be ready when this method returns;
   * the host then stores it.
   */
  download(event: DownloadActionEvent): void {
    this.files.download(event, (file) => this.downloadFileBase64.emit(file));
  }

  // Scrolling

  scrollToBottom(duration: number): void {
    // The keyboard handler in `ngOnInit` passes 0, for a jump without animation.
    this.scroll.toBottom(duration);
  }
}
