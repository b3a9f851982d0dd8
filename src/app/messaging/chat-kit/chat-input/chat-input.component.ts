import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { DEVICE_PLATFORM } from '../../../core/device/device-platform';
import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import type { ChatMessage } from '../../../core/messaging/chat-records';
import type { ChatInputLiterals } from '../../../core/messaging/chat-group';
import {
  ChatInputStatus,
  ChatMessageType,
  FileModalResult,
  InputFileEvent,
  InputMessageEvent,
  VoiceNoteStopEvent,
} from '../chat-kit.type';
import { isBlankHtml, sanitizeBoxHtml, toMessageHtml } from '../html/message-html';
import { ChatEmojiMartComponent, EmojiChoice } from './chat-emoji-mart.component';
import { FileModalComponent } from './file-modal.component';
import { RocketChatMultimediaService } from './rocket-chat-multimedia.service';

const TICK = 1000;
const FOCUS_DELAY = 100;

/** The recorded time as "mm:ss". */
export function recordedTime(seconds: number): string {
  const two = (value: number) => `0${value}`.slice(-2);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** The composer: a text box with emoji, attachments and voice notes. */
@Component({
  selector: 'tol-chat-input',
  templateUrl: './chat-input.component.html',
  styleUrl: './chat-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatInputComponent implements AfterViewInit, OnDestroy {
  private readonly multimedia = inject(RocketChatMultimediaService);
  private readonly overlays = inject(OverlayControllers);
  private readonly onDevice = inject(DEVICE_PLATFORM) !== 'web';

  @Input() literals: ChatInputLiterals = {
    photosAndVideos: '',
    documents: '',
    camera: '',
    placeholder: '',
    modalPlaceholder: '',
    sendPhoto: '',
  };
  @Input() quote: ChatMessage | null = null;
  @Input() showAttachIcon = true;

  @Output() readonly message = new EventEmitter<InputMessageEvent>();
  @Output() readonly openGallery = new EventEmitter<InputFileEvent>();
  @Output() readonly openFiles = new EventEmitter<InputFileEvent>();
  @Output() readonly openCamera = new EventEmitter<InputFileEvent>();
  @Output() readonly recordVoiceNote = new EventEmitter<void>();
  @Output() readonly stopRecordVoiceNote = new EventEmitter<VoiceNoteStopEvent>();
  @Output() readonly removeQuoteEmiter = new EventEmitter<void>();
  @Output() readonly activeEdit = new EventEmitter<void>();

  @ViewChild('box') box?: ElementRef<HTMLDivElement>;
  @ViewChild(ChatEmojiMartComponent) emojiMart?: ChatEmojiMartComponent;

  // What the template reads, kept in signals: a recording's permission, its timer and the caption
  // dialog change it later.
  private readonly statusShown = signal(ChatInputStatus.STAND_BY);
  private readonly textShown = signal('');
  private readonly attachPanelShown = signal(false);
  private readonly recordVoiceTimerShown = signal(0);
  private timer: ReturnType<typeof setInterval> | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private permission?: Subscription;
  /** A voice note was asked for and not yet stopped: it may still be waiting for the microphone. */
  private voiceNoteAsked = false;
  /** Text given back during a recording, put into the box when the recording ends. */
  private givenBack = '';

  get status(): ChatInputStatus {
    return this.statusShown();
  }
  set status(status: ChatInputStatus) {
    this.statusShown.set(status);
  }
  get text(): string {
    return this.textShown();
  }
  set text(text: string) {
    this.textShown.set(text);
  }
  get attachPanel(): boolean {
    return this.attachPanelShown();
  }
  set attachPanel(open: boolean) {
    this.attachPanelShown.set(open);
  }
  /** Seconds recorded of the voice note under way. */
  get recordVoiceTimer(): number {
    return this.recordVoiceTimerShown();
  }
  set recordVoiceTimer(seconds: number) {
    this.recordVoiceTimerShown.set(seconds);
  }

  get recording(): boolean {
    return this.status === ChatInputStatus.RECORDING;
  }

  get standBy(): boolean {
    return this.status === ChatInputStatus.STAND_BY;
  }

  get placeholderText(): string {
    return this.status === ChatInputStatus.RECORDING
      ? recordedTime(this.recordVoiceTimer)
      : this.literals.placeholder;
  }

  get quoteAuthor(): string {
    return this.quote?.u?.name ?? this.quote?.u?.username ?? '';
  }

  ngAfterViewInit(): void {
    if (!this.onDevice) this.focusTimer = setTimeout(() => this.box?.nativeElement.focus(), FOCUS_DELAY);
  }

  ngOnDestroy(): void {
    this.stopTimer();
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.permission?.unsubscribe();
    // A voice note still running, or still waiting for the microphone, when the composer goes away is
    // thrown away: a microphone granted later is released at once.
    if (this.voiceNoteAsked || this.status === ChatInputStatus.RECORDING)
      this.multimedia.cancelRecordingAudio();
  }

  focusBox(): void {
    this.box?.nativeElement.focus();
  }

  textChanged(html: string): void {
    if (this.status === ChatInputStatus.RECORDING) return;
    this.text = html;
    this.status = isBlankHtml(html) ? ChatInputStatus.STAND_BY : ChatInputStatus.WRITING;
  }

  inputOutFocus(): void {
    if (isBlankHtml(this.text)) this.status = ChatInputStatus.STAND_BY;
  }

  /** Pasted content goes in as plain text: markup from elsewhere never enters the box. */
  paste(event: ClipboardEvent): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text/plain') ?? '';
    if (text) document.execCommand('insertText', false, text);
  }

  keyDown(event: KeyboardEvent): void {
    if (event.key === 'Enter' && !event.shiftKey && !this.onDevice) {
      event.preventDefault();
      this.sendTextMessage();
    } else if (event.key === 'ArrowUp' && isBlankHtml(this.box?.nativeElement.innerHTML ?? this.text)) {
      // Only an empty box starts an edit, so a draft is never replaced.
      this.activeEdit.emit();
    }
  }

  sendTextMessage(): void {
    const html = this.box?.nativeElement.innerHTML ?? this.text;
    if (isBlankHtml(html)) return;
    this.focusBox();
    // Emptied first, so that a text given back while the send is handled stays in the box.
    this.resetText();
    this.status = ChatInputStatus.STAND_BY;
    this.message.emit({ type: ChatMessageType.TEXT, message: toMessageHtml(html), file: null, typed: html });
  }

  resetText(): void {
    this.text = '';
    if (this.box) this.box.nativeElement.innerHTML = '';
    this.attachPanel = false;
    this.emojiMart?.close();
  }

  /** Puts text into the box as if typed (a forwarded or edited message, in its typed form), cleaned first. */
  addText(html: string): void {
    const clean = sanitizeBoxHtml(html);
    if (this.box) this.box.nativeElement.innerHTML = clean;
    this.status = ChatInputStatus.STAND_BY;
    this.textChanged(clean);
  }

  /**
   * A text that could not go out comes back as it was typed. What was typed since stays after it, on
   * a line of its own, so neither is lost.
   */
  restoreText(typed: string): void {
    if (isBlankHtml(typed)) return;
    if (this.status === ChatInputStatus.RECORDING) {
      this.givenBack = this.givenBack ? `${this.givenBack}<br>${typed}` : typed;
      return;
    }
    const draft = this.box?.nativeElement.innerHTML ?? this.text;
    // The same text given back twice (a send to several rooms) stands there once.
    if (draft === typed || draft.startsWith(`${typed}<br>`)) return;
    this.addText(isBlankHtml(draft) ? typed : `${typed}<br>${draft}`);
  }

  selectEmoji(emoji: EmojiChoice): void {
    const box = this.box?.nativeElement;
    const html = (box?.innerHTML ?? this.text) + emoji.char;
    if (box) box.innerHTML = html;
    this.textChanged(html);
    if (box && !this.onDevice) {
      box.focus();
      const range = document.createRange();
      range.selectNodeContents(box);
      range.collapse(false);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
    }
  }

  removeQuote(): void {
    this.quote = null;
    this.removeQuoteEmiter.emit();
  }

  leftIconAction(): void {
    this.attachPanel = false;
    if (this.status === ChatInputStatus.RECORDING) {
      this.multimedia.isRecordingDontShowEmpojis = true;
      this.stopVoiceNote(true);
    }
  }

  rightIconAction(): void {
    if (this.status === ChatInputStatus.RECORDING) this.stopVoiceNote(false);
    else if (this.status === ChatInputStatus.WRITING) this.sendTextMessage();
    else this.startVoiceNote();
  }

  attachAction(): void {
    if (this.onDevice) this.attachPanel = !this.attachPanel;
    else this.openBrowserFileAction();
  }

  openGalleryAction(): void {
    this.openGallery.emit({
      setMedia: (preview) => {
        this.togglePanel();
        return this.sendFileWithModal(preview).finally(() => this.togglePanel());
      },
    });
  }

  openCameraAction(): void {
    this.openCamera.emit({
      setMedia: (preview) => {
        this.togglePanel();
        return this.sendFileWithModal(preview).finally(() => this.togglePanel());
      },
    });
  }

  openFilesAction(): void {
    this.openFiles.emit({
      setMedia: (preview) => this.sendFileWithModal(preview).finally(() => this.togglePanel()),
    });
  }

  openBrowserFileAction(): void {
    this.openFiles.emit({ setMedia: (preview) => this.sendFileWithModal(preview) });
  }

  /** Opens the caption dialog; resolves to the caption, or rejects when the dialog is closed. */
  async sendFileWithModal(preview: string | Observable<string> | null): Promise<string> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: FileModalComponent,
      cssClass: 'file-modal',
      componentProps: {
        title: this.literals.sendPhoto,
        file: preview,
        type: ChatMessageType.PHOTO,
        placeholder: this.literals.modalPlaceholder,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FileModalResult>();
    if (!data || 'cancel' in data) throw new Error('Caption dialog closed');
    return data.text ?? '';
  }

  private togglePanel(): void {
    this.attachPanel = !this.attachPanel;
  }

  private startVoiceNote(): void {
    this.permission?.unsubscribe();
    this.permission = this.multimedia.audioPermissionStateChangeSubscription.subscribe(() => {
      this.status = ChatInputStatus.RECORDING;
    });
    this.stopTimer();
    this.voiceNoteAsked = true;
    this.timer = setInterval(() => {
      if (this.status === ChatInputStatus.RECORDING) {
        this.recordVoiceTimer++;
      }
    }, TICK);
    this.recordVoiceNote.emit();
  }

  private stopVoiceNote(cancel: boolean): void {
    this.voiceNoteAsked = false;
    this.resetText();
    this.status = ChatInputStatus.STAND_BY;
    this.stopTimer();
    const audioDuration = this.recordVoiceTimer;
    this.recordVoiceTimer = 0;
    this.stopRecordVoiceNote.emit({ audioDuration, cancel, setMedia: () => Promise.resolve() });
    if (this.givenBack) this.addText(this.givenBack);
    this.givenBack = '';
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
