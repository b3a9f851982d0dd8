// Everything the demo can change while it runs: passwords, contact data and pictures, notices,
// administrators, progress notes, bookings, messages and uploads. `reset` puts the seeds back.
import { dayAt, formatDateTime } from './dates';
import { ACCOUNTS, AccountSeed, UserData } from './data/accounts';
import { AdminUser, seedAdmins } from './data/admins';
import { CHAT_FILES } from './data/chat';
import { cached, portraitJpeg } from './data/images';
import { seedNotices, StoredNotice } from './data/notices';
import { ProgressNote, seedProgressNotes } from './data/progress-notes';
import { RESIDENTS } from './data/residents';

export interface AccountState {
  seed: AccountSeed;
  password: string;
  mustChangePassword?: -6 | -4;
  roles: string[];
  data: UserData;
  /** Base64 JPEG without data-URL header; null: the user has no picture. */
  avatar: { image: string; uploadDate: string } | null;
}

export interface PhotoState {
  /** Base64 JPEG, a link into the old picture storage, or null for an answer without result. */
  image: string | null;
  uploadDate: string;
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export class GatewayState {
  accounts = new Map<number, AccountState>();
  residentPhotos = new Map<number, PhotoState>();
  notices: StoredNotice[] = [];
  nextNoticeId = 1;
  admins: AdminUser[] = [];
  nextAdminId = 1;
  progressNotes = new Map<number, ProgressNote[]>();
  bookings: Record<string, unknown>[] = [];
  contactMessages: { type: string; message: Record<string, unknown>; userId: number }[] = [];
  pushRegistrations: Record<string, unknown>[] = [];
  signUps: Record<string, unknown>[] = [];
  passwordRecoveries: string[] = [];
  /** Chat files by "<fileId>/<fileName>". */
  chatFiles = new Map<string, StoredFile>();
  chatUploads: Record<string, unknown>[] = [];
  chatPushes: Record<string, unknown>[] = [];

  constructor(now = new Date()) {
    this.reset(now);
  }

  reset(now = new Date()): void {
    const seededAt = formatDateTime(dayAt(now, -30, 10, 0));
    this.accounts = new Map(
      ACCOUNTS.map((seed) => [
        seed.userId,
        {
          seed,
          password: seed.password,
          mustChangePassword: seed.mustChangePassword,
          roles: [...seed.roles],
          data: { ...seed.data },
          avatar: seed.avatar
            ? {
                image: cached(`user:${seed.userId}`, () => portraitJpeg(seed.avatar!)).toString('base64'),
                uploadDate: seededAt,
              }
            : null,
        },
      ]),
    );
    this.residentPhotos = new Map(
      RESIDENTS.map((r) => {
        const photo = r.photo;
        const image =
          photo.kind === 'picture'
            ? cached(`resident:${r.id}`, () => portraitJpeg(photo.style)).toString('base64')
            : photo.kind === 'storage'
              ? `https://storage.carivel.example.org/avatars/residentes/${r.id}.jpg`
              : null;
        return [r.id, { image, uploadDate: seededAt }];
      }),
    );
    this.notices = seedNotices(now);
    this.nextNoticeId = Math.max(0, ...this.notices.map((n) => n.id)) + 1;
    this.admins = seedAdmins();
    this.nextAdminId = Math.max(0, ...this.admins.map((a) => a.id)) + 1;
    this.progressNotes = seedProgressNotes(now);
    this.bookings = [];
    this.contactMessages = [];
    this.pushRegistrations = [];
    this.signUps = [];
    this.passwordRecoveries = [];
    this.chatFiles = new Map(
      CHAT_FILES.map((f) => [`${f.fileId}/${f.fileName}`, { contentType: f.contentType, data: f.make() }]),
    );
    this.chatUploads = [];
    this.chatPushes = [];
  }

  /**
   * The account whose user name (the e-mail it signs in with) this is. The contact e-mail of its data
   * is no user name: the relative edits it.
   */
  accountByEmail(email: string): AccountState | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.seed.email.toLowerCase() === wanted);
  }

  /** Another account than `self` that signs in with this address or holds it as its contact e-mail. */
  otherAccountWithEmail(email: string, self: AccountState): AccountState | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find(
      (a) => a !== self && (a.seed.email.toLowerCase() === wanted || a.data.email.toLowerCase() === wanted),
    );
  }
}
