import { Observable, Subscription } from 'rxjs';

/** The screen framework's page events: a page starts to leave the screen, or to come onto it. */
const PAGE_LEAVES = 'ionViewWillLeave';
const PAGE_ENTERS = 'ionViewWillEnter';

/**
 * Tells the chat server that what is drawn in the shown room is read, so the lists and badges do not
 * count it. One mark at a time: messages that come while one is on its way get one more after it.
 * While the page holding the room leaves the screen (going back), nothing more counts as read.
 */
export class ReadMarks {
  private marking: Subscription | null = null;
  private again: string | null = null;
  private shown = true;

  private readonly pageLeaves = (event: Event): void => {
    if (!this.holds(event)) return;
    this.shown = false;
    this.stop();
  };

  private readonly pageEnters = (event: Event): void => {
    if (this.holds(event)) this.shown = true;
  };

  constructor(
    private readonly send: (roomId: string) => Observable<unknown>,
    private readonly host?: HTMLElement,
  ) {
    if (!host) return;
    // The page events do not bubble: they are seen on their way down.
    document.addEventListener(PAGE_LEAVES, this.pageLeaves, true);
    document.addEventListener(PAGE_ENTERS, this.pageEnters, true);
  }

  mark(roomId: string): void {
    if (!this.shown) return;
    if (this.marking) {
      this.again = roomId;
      return;
    }
    const done = (): void => {
      this.marking = null;
      const next = this.again;
      this.again = null;
      if (next) this.mark(next);
    };
    const marking = new Subscription();
    this.marking = marking;
    marking.add(this.send(roomId).subscribe({ complete: done, error: done }));
  }

  /**
   * The room is left: an answer still awaited is not waited for, and a mark still owed goes out now,
   * so nothing that was drawn counts as unread afterwards.
   */
  stop(): void {
    const owed = this.again;
    this.again = null;
    this.marking?.unsubscribe();
    this.marking = null;
    if (owed) this.send(owed).subscribe({ error: () => undefined });
  }

  /** The chat box goes away. */
  dispose(): void {
    this.stop();
    document.removeEventListener(PAGE_LEAVES, this.pageLeaves, true);
    document.removeEventListener(PAGE_ENTERS, this.pageEnters, true);
  }

  private holds(event: Event): boolean {
    return !!this.host && event.target instanceof Node && event.target.contains(this.host);
  }
}
