/*
 * Shows one resident's progress-note groups and keeps them up to date. residentChange either
 * leaves for the chat-server screen or resets the groups and starts getMessages, which joins two
 * requests and merges their answers into the groups signal through fillGroups. A single
 * subscription field holds the load in progress, so a newer load, a change of screen or
 * destruction can cancel it.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { Subscription, forkJoin } from 'rxjs';

import { APP_CONFIG } from '../../../core/constants/app-config';
import { ProfessionalCategory } from '../../../core/constants/professional-category';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ProgressNotesService } from '../../../core/messaging/progress-notes.service';
import { ChatType, Resident } from '../../../core/residents/resident';
import type {
  ChatOldNavigationState,
  MessagesSearchOldNavigationState,
  ThreadGroup,
} from '../navigation-state';
import { fillGroups, freshGroups } from './thread-groups';

/** The progress-note groups of the selected resident, with unread counts and last dates. */
@Component({
  selector: 'page-messages',
  templateUrl: './messages-old.page.html',
  styleUrl: './messages-old.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessagesOldPage implements OnDestroy {
  private readonly messagesService = inject(ProgressNotesService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  residentSelected: Resident | null = null;
  readonly groups = signal<ThreadGroup[]>([]);
  firstEnter = true;

  private loading?: Subscription;

  ionViewWillEnter(): void {
    // The first entry loads nothing, because residentChange starts the first load itself.
    if (this.firstEnter) {
      this.firstEnter = false;
      return;
    }
    // Back from a conversation or the search: counts and dates may have changed.
    this.getMessages();
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }

  residentChange(resident: Resident): void {
    this.residentSelected = resident;
    if (Number(resident.msgId) === ChatType.ROCKET_CHAT) {
      // Without this, a late answer for the previous resident could still fill the groups or raise
      // the error dialog after leaving.
      this.loading?.unsubscribe();
      void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES.INDEX);
      return;
    }
    // fillGroups only maps over the groups it is given, so the table must be laid out before the
    // load; this also removes the previous resident's threads at once.
    this.groups.set(freshGroups(this.messagesService.messageGroups));
    this.getMessages();
  }

  /** Threads and unread counts together; a new load cancels the one in progress. */
  getMessages(): void {
    const resident = this.residentSelected;
    if (!resident) return;
    this.loading?.unsubscribe();
    const end = dayjs();
    const start = end.subtract(APP_CONFIG.MESSAGES_TIMER_DAYS_RANGE, 'day');
    // forkJoin emits once, after both requests complete. If either fails, neither answer is
    // applied and the groups keep what they had.
    this.loading = forkJoin([
      this.messagesService.getMessages(resident, start, ProfessionalCategory.ALL),
      this.messagesService.getUnreadMessages(resident, start, end),
    ]).subscribe({
      next: ([threads, unread]) => {
        this.groups.update((groups) => fillGroups(groups, threads, unread));
      },
      error: () => void this.modalService.showRequestError(),
    });
  }

  openSearchPage(searchText: string): void {
    // The search covers the first group only, which after a load is the one with the newest
    // professional note.
    const state: MessagesSearchOldNavigationState = { searchText, group: this.groups()[0] ?? null };
    void this.navController.navigateForward(ROUTE_NAMES.MESSAGES_OLD.SEARCH, { state });
  }

  openChat(group: ThreadGroup): void {
    const state: ChatOldNavigationState = { category: group.category };
    void this.navController.navigateForward(ROUTE_NAMES.MESSAGES_OLD.CHAT, { state });
  }
}
