/*
 * Checks that the chat box recovers after a lost connection: it follows the room again, adds what
 * was missed and removes what was deleted meanwhile. The first group of tests drives the real
 * component against a fake chat service, whose `history` queue supplies the answers and whose
 * `historyCalls` records the requests. The second group tests `newestPages` and `RoomResume`
 * alone, with a small in-memory server. Times are plain millisecond numbers, so the expected
 * paging can be read from them.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of } from 'rxjs';

import { DEVICE_PLATFORM } from '../../../core/device/device-platform';
import { KEYBOARD } from '../../../core/device/keyboard';
import { FakeKeyboard } from '../../../core/device/testing/fake-keyboard';
import { provideFakeVoiceRecorder } from '../../../core/device/testing/fake-voice-recorder';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { ChatboxLiterals } from '../../../core/messaging/chat-group';
import type { ChatMessage, RoomHistory } from '../../../core/messaging/chat-records';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import { FakeRocketChatService, chatMessage } from '../testing/fake-rocket-chat';
import { ChatboxComponent } from './chatbox.component';
import { ChatboxModule } from './chatbox.module';
import { ResumePages, RoomResume, newestPages } from './chatbox-resume';

/**
 * Just the texts these tests need are filled in, which is why the cast goes through `unknown`.
 */
const LITERALS = {
  popoverLiterals: {},
  chatInputLiterals: { placeholder: 'Mensaje...' },
  timeLiterals: { today: 'HOY', yesterday: 'Ayer', prefix: 'de', monthName: [] },
} as unknown as ChatboxLiterals;
const LOGIN = { id: 'me', token: 't' };

/** A message of the test room at a time. */
const at = (id: string, time: number): ChatMessage => chatMessage(id, { ts: { $date: time } });
/** A history answer for messages given oldest first; `more` when older history exists. */
const page = (messages: ChatMessage[], more = true): RoomHistory => ({
  messages: [...messages].reverse(),
  ...(more ? { firstUnread: at('first', 1) } : {}),
});
const ids = (list: readonly ChatMessage[]) => list.map((message) => message._id);

/**
 * `entry` answers the history request made on entering the room; an `Error` makes that request
 * fail. It is therefore the first item in `historyCalls` in each test.
 */
function setup(entry: RoomHistory | Error) {
  const rocket = new FakeRocketChatService();
  TestBed.configureTestingModule({
    imports: [ChatboxModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideFakeVoiceRecorder(),
      { provide: RocketChatService, useValue: rocket },
      { provide: ModalService, useValue: { showRequestError: async () => undefined } },
      { provide: KEYBOARD, useValue: new FakeKeyboard() },
      { provide: DEVICE_PLATFORM, useValue: 'web' },
    ],
  });
  // Has to be queued before `group` is set, because entering the room asks for its history
  // straight away.
  rocket.history = [entry];
  const fixture = TestBed.createComponent(ChatboxComponent);
  const box = fixture.componentInstance;
  box.literals = LITERALS;
  box.group = [{ id: 'room1', rocketId: 'room1', groupData: { name: 'Enfermería' } }];
  // Runs `ngOnInit`, where the box subscribes to `loggedIn`. A login sent before this would go
  // unnoticed.
  fixture.detectChanges();
  return { fixture, box, rocket };
}

/** The connection is lost: the room's feeds end, and new ones are what a later subscription gets. */
function loseFeeds(rocket: FakeRocketChatService): void {
  // Completing the old subjects ends what the box listens to. Replacing them means that later
  // messages reach the box only if it has subscribed again.
  rocket.live.complete();
  rocket.deleted.complete();
  rocket.live = new Subject();
  rocket.deleted = new Subject();
}

/** A re-opened socket logged in again, as both signals of the client tell it. */
function relogin(rocket: FakeRocketChatService): void {
  // Both signals are sent, yet the resume must run once; the long-list test below counts the
  // requests to prove it.
  rocket.reconnected.next(LOGIN);
  rocket.loggedIn.next(LOGIN);
}

describe('ChatboxComponent across lost connections', () => {
  it('follows the room again after the shell’s new login, with what came meanwhile', () => {
    const { box, rocket } = setup(page([at('m1', 1000), at('m2', 2000)]));
    loseFeeds(rocket);
    rocket.history = [page([at('m1', 1000), at('m2', 2000), at('m3', 3000)])];
    // A new connection's login: only the login signal, no re-opened socket.
    rocket.loggedIn.next(LOGIN);
    expect(ids(box.messages)).toEqual(['m1', 'm2', 'm3']);
    // Both go out on the replaced subjects, so m4 appearing and m1 vanishing show that both feeds
    // were taken up again.
    rocket.live.next(at('m4', 4000));
    rocket.deleted.next({ _id: 'm1' });
    expect(ids(box.messages)).toEqual(['m2', 'm3', 'm4']);
  });

  // Twenty messages, n1 to n20, at times 10000 to 10019: a full page newer than everything shown
  // before.
  const news = Array.from({ length: 20 }, (_, index) => at(`n${index + 1}`, 10_000 + index));
  // In the first case the newest page covers 2000 to 4000 without m3, so m3 was deleted; the
  // request before 2000 then brings m1. In the second, the page of news starts at 10000, so paging
  // goes on before 10000 and before 3000 until it meets m1, and n0, which came in between, is not
  // missed.
  it.each([
    {
      case: 'a message deleted during the drop goes',
      pages: [page([at('m2', 2000), at('m4', 4000)]), page([at('m1', 1000)])],
      before: [undefined, 2000],
      shown: ['m1', 'm2', 'm4'],
    },
    {
      case: 'more than one page of new messages is shown without a gap',
      pages: [page(news), page([at('m3', 3000), at('n0', 5000)]), page([at('m1', 1000), at('m2', 2000)])],
      before: [undefined, 10_000, 3000],
      shown: ['m1', 'm2', 'm3', 'n0', ...ids(news)],
    },
  ])('on a resume $case', ({ pages, before, shown }) => {
    const { box, rocket } = setup(page([at('m1', 1000), at('m2', 2000), at('m3', 3000)]));
    rocket.history = [...pages];
    relogin(rocket);
    expect(ids(box.messages)).toEqual(shown);
    expect(box.firstUnread).not.toBeNull();
    // `slice(1)` leaves out the request made on entering the room.
    expect(rocket.historyCalls.slice(1).map((call) => call.before)).toEqual(before);
  });

  it('on a resume checks the newest page of a long list, and keeps the older part as it was', () => {
    const shown = Array.from({ length: 30 }, (_, index) => at(`s${index}`, 1000 + index));
    const { box, rocket } = setup(page(shown));
    // Deleted during the drop: one in view, and one older than the newest page.
    const server = shown.filter((message) => !['s25', 's2'].includes(message._id));
    // Of the 30 messages 28 remain, and the last 20 of them run from s9 to s29 without s25. That
    // page says nothing about s2.
    rocket.history = [page(server.slice(-20))];
    relogin(rocket);
    // One request for the entry and one for the resume: a long list is not read again in full.
    expect(rocket.historyCalls).toHaveLength(2);
    // s25 lies within the page's stretch and is missing from it, so it goes. s2 is older than s9,
    // so it stays although the server no longer has it.
    expect(ids(box.messages)).toEqual(ids(shown.filter((message) => message._id !== 's25')));
  });

  it('a first page lost with the socket is made good by the resume: no false start, paging on', () => {
    const { box, rocket } = setup(new Error('The chat connection was lost'));
    // The trigger at the top fires on the empty list.
    box.loadOlder();
    // Queued after the failed entry and the early call of `loadOlder`, so this page is there for
    // the resume to fetch.
    rocket.history = [page([at('m1', 1000), at('m2', 2000)])];
    relogin(rocket);
    expect(ids(box.messages)).toEqual(['m1', 'm2']);
    // Older history still exists, so the list must not look as if the room began at m1: there is
    // no separator on the first row, and the top trigger stays enabled.
    expect(box.firstUnread).not.toBeNull();
    expect(box.rows[0].separator).toBeNull();
    expect(box.topTriggerDisabled).toBe(false);
    rocket.history = [page([at('m0', 500)], false)];
    box.loadOlder();
    // Paging goes on from the oldest message shown, m1 at 1000. The answer has no older history
    // behind it, so m0 is the start of the room.
    expect(rocket.historyCalls.at(-1)?.before).toBe(1000);
    expect(ids(box.messages)).toEqual(['m0', 'm1', 'm2']);
  });

  it('a send refused at once gives the text back after the composer emptied itself', async () => {
    const { box, rocket } = setup(page([at('m1', 1000)]));
    rocket.sendError = new Error('Not allowed');
    const input = box.chatInput!;
    input.addText('hola');
    input.sendTextMessage();
    // The composer empties itself during the send. The wait lets pending microtasks run, so the
    // check sees the text after it was given back.
    await Promise.resolve();
    expect(rocket.sent.map((sent) => sent.text)).toEqual(['hola']);
    expect(input.text).toBe('hola');
  });
});

describe('newestPages and RoomResume', () => {
  /** Answers history requests from one room list (oldest first), as the server does. */
  function server(room: ChatMessage[]) {
    // Records the `before` of each request; undefined stands for the newest page.
    const asked: (number | undefined)[] = [];
    const load = (before?: number): Observable<RoomHistory> => {
      asked.push(before);
      // Strictly older, so the message at the boundary is not sent twice. Before 5000, for
      // example, the answer is 3000 and 4000, with more history behind it.
      const older = room.filter((message) => before === undefined || message.ts.$date < before);
      const slice = older.slice(-2);
      return of(page(slice, older.length > slice.length));
    };
    return { load, asked };
  }

  // Each page holds two of the six messages. With the anchor at 3000, the first page goes back to
  // 5000 and the second to 3000, which is enough. An anchor of 0 is older than every message, so
  // paging ends at the start of the room, told by `from` being minus infinity, or at `max`, where
  // `reached` is false.
  it.each([
    { case: 'nothing shown: one page', anchor: null, asked: [undefined], reached: true, from: 5000 },
    { case: 'back to the shown time', anchor: 3000, asked: [undefined, 5000], reached: true, from: 3000 },
    {
      case: 'to the start of the room',
      anchor: 0,
      asked: [undefined, 5000, 3000],
      reached: true,
      from: -Infinity,
    },
    { case: 'to the page limit', anchor: 0, max: 2, asked: [undefined, 5000], reached: false, from: 3000 },
  ])('pages back: $case', ({ anchor, max, asked, reached, from }) => {
    const room = [1000, 2000, 3000, 4000, 5000, 6000].map((time) => at(`t${time}`, time));
    const answer = server(room);
    let result: ResumePages | undefined;
    // The fake server answers synchronously through `of`, so `result` is set before the checks
    // below.
    newestPages(answer.load, anchor, max).subscribe((pages) => (result = pages));
    expect(answer.asked).toEqual(asked);
    expect([result?.reached, result?.from]).toEqual([reached, from]);
    // The pages are joined oldest first: two requests give the last four messages of the room,
    // three give all six.
    expect(ids(result!.messages)).toEqual(ids(room.slice(-2 * asked.length)));
  });

  it('keeps what arrived live during the resume and drops what was deleted during it', () => {
    const resume = new RoomResume();
    const shown = [at('a', 1000), at('b', 2000), at('live', 9000)];
    // The live message at 9000 is not in the pages although they cover its time. Without this note
    // it would be taken for one deleted during the drop.
    resume.arrivedLive('live');
    // The pages still contain c, as they were read before its deletion; the note keeps it from
    // coming back.
    resume.deleted('c');
    const pages: ResumePages = {
      messages: [at('b', 2000), at('c', 3000)],
      firstUnread: at('first', 1),
      reached: true,
      from: 2000,
    };
    // The pages go back to 2000, so a at 1000 is outside them and stays. The null passed here is
    // the list's own mark, and it is what the result keeps.
    const resumed = resume.apply(shown, pages, null, true);
    expect(ids(resumed.messages)).toEqual(['a', 'b', 'live']);
    // The older part that the pages did not reach keeps its own mark (here: the room's start).
    expect(resumed.firstUnread).toBeNull();
  });

  it('starts the list afresh from the pages when they do not reach what was shown', () => {
    const resume = new RoomResume();
    const pages: ResumePages = {
      messages: [at('x', 8000), at('y', 9000)],
      firstUnread: at('first', 1),
      reached: false,
      from: 8000,
    };
    // The pages stop at 8000 and what was shown ends at 1000, so messages may be missing in
    // between. Joining the two would hide that gap; the old list is dropped instead, and the mark
    // comes from the pages.
    const resumed = resume.apply([at('a', 1000)], pages, null, true);
    expect([ids(resumed.messages), resumed.replaced, resumed.firstUnread?._id]).toEqual([
      ['x', 'y'],
      true,
      'first',
    ]);
  });
});
