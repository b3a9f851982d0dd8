import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { Subject, takeUntil } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { MessageGroup, findMessageGroup } from '../../../core/constants/message-group';
import { ProfessionalCategory } from '../../../core/constants/professional-category';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { ProgressNote } from '../../../core/messaging/progress-note';
import { ProgressNotesService } from '../../../core/messaging/progress-notes.service';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { UserService } from '../../../core/session/user.service';
import { VirtualListComponent } from '../../../shared/virtual-list/virtual-list.component';
import { ChatOldNavigationState, readNavigationState } from '../navigation-state';
import { ChatOldInputComponent } from './chat-old-input/chat-old-input.component';
import { SCROLL_MS_PER_NOTE, conversationNotes, generateMessage } from './conversation';

/** How far back the conversation goes. */
const MONTHS_SHOWN = 6;
/** Wait before the first scroll to the last note, so that the list has drawn its first rows. */
const FIRST_SCROLL_DELAY = 100;

/** One progress-note thread of the selected resident with one professional category. */
@Component({
  selector: 'chat-page',
  templateUrl: './chat-old.page.html',
  styleUrl: './chat-old.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatOldPage implements OnInit, OnDestroy {
  private readonly messagesService = inject(ProgressNotesService);
  private readonly residentService = inject(ResidentService);
  private readonly userService = inject(UserService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild(VirtualListComponent) list?: VirtualListComponent<ProgressNote>;
  @ViewChild(ChatOldInputComponent) input?: ChatOldInputComponent;

  category: number | null = null;
  readonly messages = signal<ProgressNote[] | null>(null);
  readonly firstToBottom = signal(true);
  readonly showScrollToBottom = signal(false);
  readonly bufferAmount = 8;
  readonly enableUnequalChildrenSizes = true;

  /** The resident the thread was opened for: every send goes to this one. */
  private readonly resident: Resident | null = this.residentService.residentSelected;
  private readonly destroy$ = new Subject<void>();
  private firstScroll?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    const state = readNavigationState<ChatOldNavigationState>(inject(Router), inject(Location));
    const category = Number(state.category);
    this.category =
      state.category !== undefined && state.category !== null && Number.isInteger(category) ? category : null;
    // Asked for as the page is made, not at its first check, which the screen framework runs later.
    if (this.category !== null && this.resident) this.getMessages(this.resident, this.category);
  }

  get showSpinner(): boolean {
    return !this.messages();
  }

  get lastMessage(): ProgressNote | null {
    const messages = this.messages();
    return messages?.[messages.length - 1] ?? null;
  }

  get group(): MessageGroup | undefined {
    return this.getGroupFromCategory(this.category);
  }

  get inputHidden(): boolean {
    return (
      this.category === ProfessionalCategory.TOLVANE_COMUNICATIONS || this.showSpinner || this.firstToBottom()
    );
  }

  /** The user's photo as a data URL, or the no-profile picture. */
  get userAvatar(): string {
    const image = this.userService.userAvatar?.result?.image;
    return image ? `data:image/jpg;base64,${image}` : APP_CONSTANTS.NO_PROFILE;
  }

  get title(): string {
    return this.translateKey(this.group?.title);
  }

  get responsibleName(): string {
    return this.translateKey(this.group?.responsible);
  }

  ngOnInit(): void {
    if (this.category === null || !this.resident) {
      // Nothing says which thread to show: back to the list of threads.
      void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES_OLD.INDEX);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.firstScroll);
    this.destroy$.next();
    this.destroy$.complete();
  }

  getGroupFromCategory(category: number | null): MessageGroup | undefined {
    return findMessageGroup(this.messagesService.messageGroups, category);
  }

  getMessages(resident: Resident, category: number): void {
    const start = dayjs().subtract(MONTHS_SHOWN, 'month');
    this.messagesService.getMessages(resident, start, category, true).subscribe({
      next: (threads) => {
        const notes = conversationNotes(threads);
        this.messages.set(notes);
        if (!notes.length) {
          this.firstToBottom.set(false);
          return;
        }
        this.firstScroll = setTimeout(() => {
          const last = notes.length - 1;
          // Behind the loading layer nobody sees this scroll: it jumps, so the thread shows at once.
          this.list?.scrollToIndex(last, 0, () => {
            this.firstToBottom.set(false);
            this.drawNow();
          });
          if (!this.list) this.firstToBottom.set(false);
        }, FIRST_SCROLL_DELAY);
      },
      error: () => {
        this.messages.set([]);
        this.firstToBottom.set(false);
        void this.modalService.showRequestError();
      },
    });
  }

  /** Once positioned: the scroll-to-bottom button shows while the last note is not among the drawn ones. */
  detectBottom(rendered: ProgressNote[]): void {
    if (!this.messages() || this.firstToBottom()) return;
    const last = this.lastMessage;
    this.showScrollToBottom.set(!!last && !rendered.includes(last));
  }

  scrollToBottom(): void {
    const count = this.messages()?.length ?? 0;
    // After the list has taken the new count in.
    setTimeout(() => this.list?.scrollToIndex(count - 1, SCROLL_MS_PER_NOTE));
  }

  sendMessage(text: string): void {
    const resident = this.resident;
    const category = this.category;
    const shown = this.messages();
    if (!resident || category === null || !shown) return;
    this.analytics.trackEvent(APP_CONSTANTS.SENDED_MESSAGE, {
      destinatario_mensaje: this.title,
      origen_mensaje: ROUTE_NAMES.MESSAGES_OLD.INDEX,
    });
    let echo = generateMessage(text, category, this.userService.userData?.result);
    this.messages.set([...shown, echo]);
    this.scrollToBottom();
    this.messagesService
      .sendMessage(resident, text, category)
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: () => {
          const sent = { ...echo, sending: false };
          this.messages.update((notes) => (notes ?? []).map((note) => (note === echo ? sent : note)));
          echo = sent;
        },
        error: () => {
          this.messages.update((notes) => (notes ?? []).filter((note) => note !== echo));
          // The text is not lost: it goes back to the field, after anything typed there meanwhile.
          this.input?.restore(text);
          void this.modalService.showRequestError('SEND_CHAT_MESSAGE_ERROR');
        },
      });
  }

  /**
   * The thread, and the cover lifted off it, drawn before the coming frame rather than in it: once the
   * task that changed them (which may be a check of the list) has ended.
   */
  private drawNow(): void {
    queueMicrotask(() => {
      if (!this.destroyed) this.changeDetector.detectChanges();
    });
  }

  private translateKey(key: string | undefined): string {
    return key ? this.translate.instant(key) : '';
  }
}
