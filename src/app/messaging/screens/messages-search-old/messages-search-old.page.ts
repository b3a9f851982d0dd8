/*
 * Lists the notes of one thread group that contain a text. Group and text arrive through
 * navigation state, read once in the constructor; after that, each assignment to searchText
 * filters the group again into the filteredMessages signal. Choosing a note opens the conversation
 * of the category it belongs to.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { findMessageGroup } from '../../../core/constants/message-group';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import type { ProgressNote } from '../../../core/messaging/progress-note';
import { ProgressNotesService } from '../../../core/messaging/progress-notes.service';
import {
  ChatOldNavigationState,
  MessagesSearchOldNavigationState,
  ThreadGroup,
  readNavigationState,
} from '../navigation-state';
import { noteCategory, noteMarkup } from '../note-text';
import { filterNotes } from './search-notes';

// noteDay relies on this plugin: without it dayjs ignores the format and the strict flag.
dayjs.extend(customParseFormat);

/** Height of one result row, in pixels. */
export const SEARCH_ROW_HEIGHT = 85;

/** The notes of the handed-over group that hold the search text. */
@Component({
  selector: 'page-messages-search',
  templateUrl: './messages-search-old.page.html',
  styleUrl: './messages-search-old.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessagesSearchOldPage {
  private readonly messagesService = inject(ProgressNotesService);
  private readonly navController = inject(NavController);

  readonly rowHeight = SEARCH_ROW_HEIGHT;
  group: ThreadGroup | null = null;
  readonly filteredMessages = signal<ProgressNote[]>([]);
  private readonly text = signal('');

  constructor() {
    const state = readNavigationState<MessagesSearchOldNavigationState>(inject(Router), inject(Location));
    // The group must be set before the text, because the searchText setter filters at once; in the
    // other order the page would start with no results.
    this.group = state.group ?? null;
    this.searchText = typeof state.searchText === 'string' ? state.searchText : '';
  }

  get searchText(): string {
    return this.text();
  }

  /** Every change of the text filters again. */
  set searchText(value: string) {
    // A null or undefined value is stored as an empty text, so the getter returns a string in
    // every case.
    this.text.set(value ?? '');
    this.filteredMessages.set(filterNotes(this.group, this.text()));
  }

  /** The title key of the note's group, or the key of notes without one. */
  groupTitle(note: ProgressNote): string {
    return (
      findMessageGroup(this.messagesService.messageGroups, noteCategory(note))?.title ??
      APP_CONSTANTS.NOT_CATEGORY
    );
  }

  noteDay(note: ProgressNote): string {
    // Strict parsing rejects a date that does not match the format exactly, and the row then shows
    // no day instead of "Invalid Date".
    const when = dayjs(note.dateTime, APP_CONSTANTS.FORMAT_FULL_DATE, true);
    return when.isValid() ? when.format(APP_CONSTANTS.FORMAT_DATE) : '';
  }

  markup(note: ProgressNote): string {
    return noteMarkup(note);
  }

  openChat(note: ProgressNote): void {
    // A family note opens the thread it was written to: with recipient 5 the state holds category
    // 5, not the family's own.
    const state: ChatOldNavigationState = { category: noteCategory(note) };
    void this.navController.navigateForward(ROUTE_NAMES.MESSAGES_OLD.CHAT, { state });
  }
}
