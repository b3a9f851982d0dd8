import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessagesPage implements OnInit, OnDestroy {
  private readonly messagesService = inject(ChatGroupsService);
  private readonly rocketChatService = inject(RocketChatService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly searchForm = new FormGroup({ search: new FormControl('', { nonNullable: true }) });
  readonly residentSelected = signal<Resident | null>(null);
  readonly loaded = signal(false);
  readonly results = signal<ChatGroup[]>([]);
  /** A relative who came back from a chat to forward a message chooses the group to forward it to. */
  readonly forwarding = signal(false);
  literals!: ChatGroupLiterals;
  searchLiterals!: SearchbarLiterals;
  readonly placeholders = [0, 1, 2];
  private searchSubscription?: Subscription;

  get groups(): ChatGroup[] {
    const id = this.residentSelected()?.id;
    return id === undefined ? [] : this.messagesService.groups.filter((group) => group.resident === id);
  }

  /**
   * The rows drawn, after every change of the service's groups (its `groups` is read as a signal). The
   * service changes its groups in place: each row gets a copy to draw, and the service's own group to open.
   */
  readonly rows = computed(() => this.groups.map(shownRow));

  readonly resultRows = computed(() => {
    // Read for its changes: the results are the service's own groups, changed in place.
    void this.messagesService.groups;
    return this.results().map(shownRow);
  });

  ngOnInit(): void {
    this.forwarding.set(!!this.rocketChatService.resendMessage);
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

  ionViewWillEnter(): void {
    this.forwarding.set(!!this.rocketChatService.resendMessage);
  }

  ngOnDestroy(): void {
    this.searchSubscription?.unsubscribe();
  }

  residentChange(resident: Resident): void {
    this.residentSelected.set(resident);
    if (Number(resident.msgId) === 1) {
      this.loaded.set(true);
    } else {
      void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES_OLD.INDEX);
    }
  }

  search(text: string): void {
    const wanted = text.toLowerCase();
    this.results.set(
      wanted ? this.groups.filter((group) => (group.title ?? '').toLowerCase().includes(wanted)) : [],
    );
  }

  openGroup(group: ChatGroup): void {
    const state: ChatNavigationState = { group };
    void this.navController.navigateForward(ROUTE_NAMES.MESSAGES.CHAT, { state });
  }

  trackGroup(_index: number, group: ChatGroup): string {
    return `${group.resident}/${group.id}`;
  }
}

/** A group to open, and the copy of it that its row draws. */
interface GroupRow {
  group: ChatGroup;
  content: ChatGroup;
}

function shownRow(group: ChatGroup): GroupRow {
  return { group, content: { ...group } };
}
