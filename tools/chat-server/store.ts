// What the stand-in chat server knows: the rooms each chat account belongs to, their messages, and
// each account's subscription (unread count, last seen, notifications) and preferences.
import { ACCOUNTS } from '../gateway/data/accounts';
import { CHAT_ACCOUNTS, CHAT_ROOMS, ChatAccount } from '../gateway/data/chat';
import { ChatPerson, fileAttachment, personByUsername, SEED_MESSAGES, SEED_UNREAD } from './seed';

/**
 * A point in time as milliseconds since the Unix epoch, wrapped in `$date` as EJSON does for
 * dates.
 */
export interface DdpDate {
  $date: number;
}

export interface StoredMessage {
  _id: string;
  rid: string;
  msg: string;
  ts: DdpDate;
  u: ChatPerson;
  _updatedAt: DdpDate;
  editedAt?: DdpDate;
  editedBy?: { _id: string; username: string };
  t?: string;
  attachments?: unknown[];
  file?: unknown;
  [field: string]: unknown;
}

export interface StoredSubscription {
  _id: string;
  rid: string;
  u: { _id: string; username: string };
  name: string;
  fname: string;
  t: 'p';
  open: boolean;
  alert: boolean;
  unread: number;
  ls: DdpDate;
  disableNotifications: boolean;
  _updatedAt: DdpDate;
}

export interface RoomRecord {
  _id: string;
  t: 'p';
  name: string;
  fname: string;
  ts: DdpDate;
  _updatedAt: DdpDate;
  usersCount: number;
  msgs: number;
  lm?: DdpDate;
  lastMessage?: StoredMessage;
}

const date = (ms: number): DdpDate => ({ $date: ms });
/**
 * Deep copy, so a caller can change the result without touching the stored object behind it.
 */
const copy = <T>(value: T): T => structuredClone(value);
/**
 * NFD splits an accented letter into base letter and mark, so the mark can be dropped before other
 * characters turn into hyphens: "Été 2" gives "ete-2".
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

/** The room ids of a chat account: the rooms of the residents of its gateway user. */
function roomIdsOf(account: ChatAccount): string[] {
  // An account whose user has no entry in ACCOUNTS ends up with no rooms.
  const residents = ACCOUNTS.find((a) => a.userId === account.userId)?.residentIds ?? [];
  return CHAT_ROOMS.filter((room) => residents.includes(room.residentId)).map((room) => room.rocketId);
}

export class ChatStore {
  messages = new Map<string, StoredMessage[]>();
  subscriptions = new Map<string, StoredSubscription>();
  preferences = new Map<string, Record<string, unknown>>();
  /** Messages deleted so far (seeded ones included), newest last. */
  deleted: StoredMessage[] = [];
  /**
   * Creation time given to every room, and the fallback date where a room has no messages.
   */
  private created = 0;

  constructor(now: Date) {
    this.reset(now);
  }

  /**
   * Rebuilds everything relative to `now`. Messages must be filled and sorted before the
   * subscriptions, whose unread count and last seen time are read from them.
   */
  reset(now: Date): void {
    const at = now.getTime();
    this.created = at - 400 * 24 * 3600e3;
    // Each known room gets a list, even an empty one, which the non-null lookups further down rely
    // on.
    this.messages = new Map(CHAT_ROOMS.map((room) => [room.rocketId, []]));
    this.subscriptions = new Map();
    this.preferences = new Map();
    this.deleted = [];
    SEED_MESSAGES.forEach((seed, index) => {
      // `ago` is in hours, and the result is cut to the whole minute: with now at 10:07:42, an
      // `ago` of 0.5 gives 09:37:00.
      const ts = Math.floor((at - seed.ago * 3600e3) / 60e3) * 60e3;
      const message: StoredMessage = {
        _id: `${seed.room}-m${index + 1}`,
        rid: seed.room,
        msg: seed.text ?? '',
        ts: date(ts),
        u: personByUsername(seed.from)!,
        _updatedAt: date(ts),
        ...(seed.file ? fileAttachment(seed.file) : {}),
      };
      if (seed.edited !== undefined) {
        const editedAt = date(Math.floor((at - seed.edited * 3600e3) / 60e3) * 60e3);
        Object.assign(message, { editedAt, editedBy: { _id: message.u._id, username: message.u.username } });
        message._updatedAt = editedAt;
      }
      // Deleted seeds never enter a room's list, so they count neither as unread nor in `msgs`.
      if (seed.deleted) this.deleted.push(message);
      else this.messages.get(seed.room)?.push(message);
    });
    // Oldest first: the unread index below, `room` and `history` all take the end of the list as
    // the newest message.
    for (const list of this.messages.values()) list.sort((a, b) => a.ts.$date - b.ts.$date);
    for (const account of CHAT_ACCOUNTS) {
      this.preferences.set(account.chatUserId, { mobileNotifications: 'all' });
      for (const rid of roomIdsOf(account)) {
        const room = CHAT_ROOMS.find((r) => r.rocketId === rid)!;
        const others = this.messages.get(rid)!.filter((m) => m.u._id !== account.chatUserId);
        // An account's own messages are never unread, and the cap keeps the index below in range:
        // a seed of 5 with 3 messages from others gives 3.
        const unread = Math.min(SEED_UNREAD[rid] ?? 0, others.length);
        // One millisecond before the oldest unread message, so that it counts as newer. With
        // others at 100, 200 and 300 and 2 unread, this is 199.
        const lastSeen = unread
          ? others[others.length - unread].ts.$date - 1
          : (this.messages.get(rid)!.at(-1)?.ts.$date ?? this.created);
        this.subscriptions.set(`${account.chatUserId}/${rid}`, {
          _id: `${account.chatUserId}-${rid}`,
          rid,
          u: { _id: account.chatUserId, username: account.username },
          name: slug(room.title),
          fname: room.title,
          t: 'p',
          open: true,
          alert: unread > 0,
          unread,
          ls: date(lastSeen),
          disableNotifications: false,
          _updatedAt: date(lastSeen),
        });
      }
    }
  }

  accountByToken(token: unknown): ChatAccount | undefined {
    return typeof token === 'string' ? CHAT_ACCOUNTS.find((a) => a.resumeToken === token) : undefined;
  }

  /** The subscription of a user to a room; none when the user is not in it. */
  subscription(uid: string, rid: unknown): StoredSubscription | undefined {
    return typeof rid === 'string' ? this.subscriptions.get(`${uid}/${rid}`) : undefined;
  }

  subscriptionsOf(uid: string): StoredSubscription[] {
    return [...this.subscriptions.values()].filter((s) => s.u._id === uid).map(copy);
  }

  /** Users subscribed to a room. */
  membersOf(rid: string): string[] {
    return [...this.subscriptions.values()].filter((s) => s.rid === rid).map((s) => s.u._id);
  }

  /**
   * Built afresh on each call from the current messages, so adding or removing one shows at once.
   * `rid` must be in CHAT_ROOMS. `usersCount` adds subscribed accounts to the seeded members: 3
   * members and 2 accounts give 5.
   */
  room(rid: string): RoomRecord {
    const seed = CHAT_ROOMS.find((r) => r.rocketId === rid)!;
    const list = this.messages.get(rid) ?? [];
    const last = list.at(-1);
    return {
      _id: rid,
      t: 'p',
      name: slug(seed.title),
      fname: seed.title,
      ts: date(this.created),
      _updatedAt: date(last?._updatedAt.$date ?? this.created),
      usersCount: seed.members.length + this.membersOf(rid).length,
      msgs: list.length,
      ...(last ? { lm: copy(last.ts), lastMessage: copy(last) } : {}),
    };
  }

  roomsOf(uid: string): RoomRecord[] {
    return this.subscriptionsOf(uid).map((s) => this.room(s.rid));
  }

  /**
   * A page of history, newest first: messages older than `before` (all when null), at most `limit`.
   * When `lastSeen` is given and the oldest message of the page is newer than it, `firstUnread` is the
   * oldest message between the two and `unreadNotLoaded` counts them.
   */
  history(rid: string, before: number | null, limit: number, lastSeen: number | null) {
    const list = this.messages.get(rid) ?? [];
    const older = list.filter((m) => before === null || m.ts.$date < before);
    // Without the clamp, 3 messages and a limit of 5 would give a start of -2, which `slice`
    // counts from the end. Reversing works on the slice, so the stored order stays.
    const messages = older.slice(Math.max(0, older.length - limit)).reverse();
    const oldest = messages.at(-1);
    let firstUnread: StoredMessage | undefined;
    let unreadNotLoaded = 0;
    if (lastSeen !== null && oldest && oldest.ts.$date > lastSeen) {
      // With messages at 50, 150, 200, 250 and 300, a limit of 2 and last seen at 100, the page
      // holds 300 and 250; `firstUnread` is the one at 150 and the count is 2.
      const between = list.filter((m) => m.ts.$date > lastSeen && m.ts.$date < oldest.ts.$date);
      firstUnread = between[0];
      unreadNotLoaded = between.length;
    }
    return {
      messages: messages.map(copy),
      ...(firstUnread ? { firstUnread: copy(firstUnread) } : {}),
      unreadNotLoaded,
    };
  }

  /**
   * Hands out the stored object, not a copy, which is what `remove` needs. Deleted messages are
   * not found.
   */
  find(id: unknown): StoredMessage | undefined {
    if (typeof id !== 'string') return undefined;
    for (const list of this.messages.values()) {
      const found = list.find((m) => m._id === id);
      if (found) return found;
    }
    return undefined;
  }

  /** Adds a message; other members' subscriptions count it as unread. */
  add(message: StoredMessage): void {
    // Appended without sorting, so the message must not be older than the room's last one. The
    // room must exist.
    this.messages.get(message.rid)!.push(message);
    for (const sub of this.subscriptions.values()) {
      if (sub.rid !== message.rid) continue;
      // The sender has seen their own message, so their last seen time moves up to it.
      if (sub.u._id === message.u._id) sub.ls = copy(message.ts);
      else {
        sub.unread += 1;
        sub.alert = true;
      }
      sub._updatedAt = copy(message.ts);
    }
  }

  remove(message: StoredMessage): void {
    const list = this.messages.get(message.rid)!;
    // `indexOf` compares by identity, so `message` must be the object held in the list, as
    // returned by `find`; for a copy it gives -1, and `splice` would take out the last message
    // instead.
    list.splice(list.indexOf(message), 1);
    this.deleted.push(message);
  }
}
