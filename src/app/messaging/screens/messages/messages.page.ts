import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, debounceTime } from 'rxjs';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import type { ChatGroup } from '../../../core/messaging/chat-group';
import { ChatGroupsService } from '../../../core/messaging/chat-groups.service';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import type { Resident } from '../../../core/residents/resident';
import type { ChatGroupLiterals, SearchbarLiterals } from '../../chat-kit/chat-kit.type';
import type { ChatNavigationState } from '../chat/chat-navigation';

/** How long the search waits after the last keystroke. */
export const SEARCH_DEBOUNCE = 500;

/** The selected resident's chat groups, newest first, with a search over their titles. */
@Component({
  selector: 'page-messages',
  templateUrl: './messages.page.html',
  styleUrl: './messages.page.scss',
  standalone: false,
})
export class MessagesPage implements OnInit, OnDestroy {
  private readonly messagesService = inject(ChatGroupsService);
  private readonly rocketChatService = inject(RocketChatService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly searchForm = new FormGroup({ search: new FormControl('', { nonNullable: true }) });
  residentSelected: Resident | null = null;
  loaded = false;
  results: ChatGroup[] = [];
  literals!: ChatGroupLiterals;
  searchLiterals!: SearchbarLiterals;
  readonly placeholders = [0, 1, 2];
  private searchSubscription?: Subscription;

  get groups(): ChatGroup[] {
    const id = this.residentSelected?.id;
    return id === undefined ? [] : this.messagesService.groups.filter((group) => group.resident === id);
  }

  get forwarding(): boolean {
    return !!this.rocketChatService.resendMessage;
  }

  ngOnInit(): void {
    const t = (key: string) => this.translate.instant(key) as string;
    this.literals = {
      monday: t('CHAT_GROUP.MONDAY'),
      tuesday: t('CHAT_GROUP.TUESDAY'),
      wednesday: t('CHAT_GROUP.WEDNESDAY'),
      thursday: t('CHAT_GROUP.THURSDAY'),
      friday: t('CHAT_GROUP.FRIDAY'),
      saturday: t('CHAT_GROUP.SATURDAY'),
      sunday: t('CHAT_GROUP.SUNDAY'),
      yesterday: t('CHAT_GROUP.YESTERDAY'),
    };
    this.searchLiterals = {
      title: t('MESSAGES.SEARCH_TITLE'),
      placeholder: t('MESSAGES.SEARCH_PLACEHOLDER'),
    };
    this.searchSubscription = this.searchForm.controls.search.valueChanges
      .pipe(debounceTime(SEARCH_DEBOUNCE))
      .subscribe((text) => this.search(text));
  }

  ngOnDestroy(): void {
    this.searchSubscription?.unsubscribe();
  }

  residentChange(resident: Resident): void {
    this.residentSelected = resident;
    if (Number(resident.msgId) === 1) {
      this.loaded = true;
    } else {
      void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES_OLD.INDEX);
    }
  }

  search(text: string): void {
    const wanted = text.toLowerCase();
    this.results = wanted
      ? this.groups.filter((group) => (group.title ?? '').toLowerCase().includes(wanted))
      : [];
  }

  openGroup(group: ChatGroup): void {
    const state: ChatNavigationState = { group };
    void this.navController.navigateForward(ROUTE_NAMES.MESSAGES.CHAT, { state });
  }

  trackGroup(_index: number, group: ChatGroup): string {
    return `${group.resident}/${group.id}`;
  }
}
