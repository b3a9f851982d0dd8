import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  Subject,
  Subscription,
  defer,
  forkJoin,
  from,
  map,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';

import type { ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { TokenService } from '../api/token.service';
import { ResidentService } from '../residents/resident.service';
import { CHAT_CLIENT_LOADER } from './chat-client.loader';
import type { ChatGroup, ChatboxLiterals, ProfessionalInfo } from './chat-group';
import { ChatLink } from './chat-link';
import type { ChatRoom, RoomSubscription } from './chat-records';
import type { RocketChatService } from './rocket-chat.service';
import { ResidentUnreadCount, UnreadMessagesService } from './unread-messages.service';

/** The answer's `result` of the chat-token request. */
export interface RocketChatToken {
  token: string;
}

/** A group as the API lists it for a resident. */
type ListedGroup = Pick<ChatGroup, 'rocketId' | 'title' | 'image' | 'description'> & Record<string, unknown>;

const MONTH_KEYS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

/**
 * The user's chat-server state for the whole app: the chat login, every resident's chat groups kept
 * live (unread counts, last-message times, newest first), the unread totals for the navbar and the
 * resident selector, and the texts of the chat kit. The chat-server client is loaded on first login.
 */
@Injectable({ providedIn: 'root' })
export class ChatGroupsService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);
  private readonly tokenService = inject(TokenService);
  private readonly residentService = inject(ResidentService);
  // Looked up when the texts are built: the translation service is not needed before a chat login.
  private readonly injector = inject(Injector);
  private readonly unreadMessages = inject(UnreadMessagesService);
  private readonly loadClient = inject(CHAT_CLIENT_LOADER);

  private readonly groupsState = signal<ChatGroup[]>([]);
  /** Counts the changes made to the groups in place (counts, last-message times, order). */
  private readonly revision = signal(0);
  private readonly literalsState = signal<ChatboxLiterals | null>(null);

  /**
   * `groups` as a signal: after every change a new list of new group objects, so that a view on push
   * that is handed a group draws it again. Changing these copies changes nothing here.
   */
  readonly groupList = computed<readonly ChatGroup[]>(() => {
    this.revision();
    return this.groupsState().map((group) => ({ ...group }));
  });
  /** `chatboxLiterals` as a signal. */
  readonly chatboxTexts = this.literalsState.asReadonly();

  /** Every resident's groups, newest first; emptied by the logout. */
  get groups(): ChatGroup[] {
    this.revision();
    return this.groupsState();
  }
  set groups(groups: ChatGroup[]) {
    this.groupsState.set(groups);
  }

  /** Built at each chat login, in the language of that moment. */
  get chatboxLiterals(): ChatboxLiterals | null {
    return this.literalsState();
  }
  set chatboxLiterals(literals: ChatboxLiterals | null) {
    this.literalsState.set(literals);
  }

  private readonly logoutSubject = new Subject<void>();
  /** The chat client lost its socket for good (never raised by `rocketChatLogout`). */
  readonly logoutEvent: Observable<void> = this.logoutSubject.asObservable();

  private client: RocketChatService | null = null;
  private readonly loginCancel = new Subject<void>();
  private feeds = new Subscription();

  constructor() {
    inject(ChatLink).attach(this);
  }

  /** Unread chat messages over the residents on the chat server. */
  get unreadedMessages(): number {
    return this.unreadMessages.unreadedMessages;
  }

  /** Per-resident counts; a new listener gets the last list at once. */
  get unreadedResidentMessages(): Observable<ResidentUnreadCount[]> {
    return this.unreadMessages.unreadedResidentMessages;
  }

  /**
   * Whether the chat is available: true after a successful chat login at sign-in, false after a
   * failed one. The resident selector shows its unread badges only while it is true.
   */
  get rocketFailure(): boolean {
    return this.unreadMessages.rocketFailure;
  }

  set rocketFailure(available: boolean) {
    this.unreadMessages.rocketFailure = available;
  }

  /** The chat server's login token for the user, in the answer's `result`. */
  getRocketChatToken(userId: number | string): Observable<ApiResponse<RocketChatToken>> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.MESSAGES.ROCKET_CHAT.TOKEN);
      api.params['userId'].value = userId;
      return this.http.get<ApiResponse<RocketChatToken>>(this.apiService.getApiUrl(api));
    });
  }

  /**
   * Logs in to the chat server and loads every resident's groups; yields them once and ends, or fails
   * with the first error. A new login ends the previous feeds and cancels a login still running.
   */
  rocketChatLogin(chatToken: string, relativeId: number | string): Observable<ChatGroup[]> {
    return defer(() => {
      this.loginCancel.next();
      this.endFeeds();
      this.chatboxLiterals = this.buildLiterals();
      return from(this.chatClient()).pipe(
        switchMap((client) =>
          client.login(chatToken, this.tokenService.getToken() ?? '').pipe(
            switchMap(() => this.loadGroups(relativeId)),
            tap((groups) => {
              this.groups = groups;
              this.startFeeds(client);
            }),
          ),
        ),
        takeUntil(this.loginCancel),
      );
    });
  }

  /**
   * Leaves the chat server: groups and unread totals emptied, a pending forward dropped (it belongs to
   * this user), feeds ended, socket closed. Idempotent.
   */
  rocketChatLogout(): void {
    this.loginCancel.next();
    this.endFeeds();
    this.groups = [];
    this.unreadMessages.unreadedMessages = 0;
    this.unreadMessages.setResidentCounts([]);
    if (this.client) this.client.resendMessage = null;
    this.client?.logout();
  }

  /** A professional's card for the chat's information dialog. */
  getProfessionalInfo(username: string, roomId: string): Observable<ProfessionalInfo> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.MESSAGES.PROFESSIONAL_DETAILS);
      api.params['username'].value = username;
      api.params['roomId'].value = roomId;
      return this.http.get<ApiResponse<ProfessionalInfo>>(this.apiService.getApiUrl(api));
    }).pipe(map((answer) => answer.result));
  }

  /** Sorts the groups in place, latest message first; equal times keep their order. */
  sortGroups(): void {
    this.groupsState().sort((a, b) => b.timestampUnix - a.timestampUnix);
    this.revision.update((count) => count + 1);
  }

  /**
   * Sorts, then counts unread messages per resident on the chat server and in all. A room listed under
   * two residents counts for each of them, but once in the total.
   */
  updateTotals(): void {
    this.sortGroups();
    const residents = this.residentService.residents ?? [];
    const counts: ResidentUnreadCount[] = residents.map((resident) => ({
      id: resident.id,
      count: 0,
      msgId: resident.msgId,
    }));
    let total = 0;
    const counted = new Set<string>();
    for (const group of this.groups) {
      const entry = counts.find((count) => count.id === group.resident && count.msgId === 1);
      if (!entry) continue;
      const unread = group.unreadMessagesCount || 0;
      entry.count += unread;
      if (!counted.has(group.id)) total += unread;
      counted.add(group.id);
    }
    this.unreadMessages.unreadedMessages = total;
    this.unreadMessages.setResidentCounts(counts);
  }

  private async chatClient(): Promise<RocketChatService> {
    if (this.client) return this.client;
    const client = await this.loadClient();
    if (!this.client) {
      this.client = client;
      client.logoutEvent.subscribe(() => this.logoutSubject.next());
    }
    return this.client;
  }

  private loadGroups(relativeId: number | string): Observable<ChatGroup[]> {
    const residents = this.residentService.residents ?? [];
    if (!residents.length) return EMPTY;
    return forkJoin(
      residents.map((resident) => {
        const api = this.apiService.getApiInstance(API_ENDPOINTS.MESSAGES.ROCKET_CHAT.GROUPS);
        api.params['residentId'].value = resident.id;
        api.params['relativeId'].value = relativeId;
        return this.http
          .get<ApiResponse<ListedGroup[]>>(this.apiService.getApiUrl(api))
          .pipe(map((answer) => (answer?.result ?? []).map((entry) => this.toGroup(entry, resident.id))));
      }),
    ).pipe(map((lists) => lists.flat()));
  }

  private toGroup(entry: ListedGroup, residentId: number): ChatGroup {
    return {
      ...entry,
      resident: residentId,
      id: entry.rocketId,
      avatarIcon: `icon icon-${entry.image}`,
      unreadMessagesCount: 0,
      timestamp: null,
      timestampUnix: 0,
    };
  }

  private startFeeds(client: RocketChatService): void {
    const feeds = new Subscription();
    const once = (): void => {
      feeds.add(
        client.getRoomsCount().subscribe({
          next: (subscriptions) => {
            for (const subscription of subscriptions ?? []) this.applyCount(subscription);
            this.updateTotals();
          },
          error: () => undefined,
        }),
      );
      feeds.add(
        client.getRooms(0).subscribe({
          next: (rooms) => {
            for (const room of rooms?.update ?? []) this.applyRoom(room);
            this.sortGroups();
          },
          error: () => undefined,
        }),
      );
    };
    once();
    feeds.add(
      client.getSubscriptionRoomsCount().subscribe((subscription) => {
        if (this.applyCount(subscription)) this.updateTotals();
      }),
    );
    feeds.add(
      client.getRoomsSubscription().subscribe((room) => {
        if (this.applyRoom(room)) this.sortGroups();
      }),
    );
    // Events missed while the socket was re-opened: the counts and times are asked again.
    feeds.add(client.reconnected.subscribe(() => once()));
    this.feeds = feeds;
  }

  private endFeeds(): void {
    this.feeds.unsubscribe();
    this.feeds = new Subscription();
  }

  /** Every group of the room (a room may be listed under two residents) takes the count. */
  private applyCount(subscription: RoomSubscription | null | undefined): boolean {
    if (!subscription) return false;
    const matching = this.groups.filter((group) => group.id === subscription.rid);
    for (const group of matching) {
      group.unreadMessagesCount = subscription.unread;
      group.disableNotifications = subscription.disableNotifications;
    }
    return matching.length > 0;
  }

  private applyRoom(room: ChatRoom | null | undefined): boolean {
    const time = room?.lm?.$date;
    if (typeof time !== 'number') return false;
    const matching = this.groups.filter((group) => group.id === room!._id);
    for (const group of matching) {
      group.timestamp = new Date(time).toISOString();
      group.timestampUnix = time;
    }
    return matching.length > 0;
  }

  private buildLiterals(): ChatboxLiterals {
    const translate = this.injector.get(TranslateService);
    const t = (key: string): string => translate.instant(`CHAT_BOX.${key}`);
    return {
      notificationMenuText: t('NOTIFICATION_MENU_TEXT'),
      diffuserUser: t('DIFFUSER_USER'),
      diffusionLiteral: t('DIFFUSION'),
      massiveDiffusionLiteral: t('MASSIVE_DIFFUSION'),
      popoverLiterals: {
        resend: t('RESEND'),
        info: t('INFO'),
        copy: t('COPY'),
        quote: t('QUOTE'),
        delete: t('DELETE'),
        update: t('UPDATE'),
      },
      chatInputLiterals: {
        photosAndVideos: t('PHOTOS_AND_VIDEOS'),
        documents: t('DOCUMENTS'),
        camera: t('CAMERA'),
        placeholder: t('PLACEHOLDER'),
        modalPlaceholder: t('MODAL_PLACEHOLDER'),
        sendPhoto: t('SEND_PHOTO'),
      },
      timeLiterals: {
        today: t('TODAY'),
        yesterday: t('YESTERDAY'),
        prefix: t('PREFIX'),
        monthName: MONTH_KEYS.map((key) => t(key)),
      },
      alert: {
        header: t('FILE_TOO_LARGE_HEADER'),
        subheader: t('FILE_TOO_LARGE_SUBHEADER'),
        message: t('FILE_TOO_LARGE_MESSAGE'),
        buttons: [t('FILE_TOO_LARGE_BUTTON')],
      },
    };
  }
}
