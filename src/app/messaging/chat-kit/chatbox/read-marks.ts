import { Observable, Subscription } from 'rxjs';

/**
 * Tells the chat server that what is drawn in the shown room is read, so the lists and badges do not
 * count it. One mark at a time: messages that come while one is on its way get one more after it.
 */
export class ReadMarks {
  private marking: Subscription | null = null;
  private again: string | null = null;

  constructor(private readonly send: (roomId: string) => Observable<unknown>) {}

  mark(roomId: string): void {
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

  /** The room is left: nothing more is marked, and an answer still awaited is not waited for. */
  stop(): void {
    this.again = null;
    this.marking?.unsubscribe();
    this.marking = null;
  }
}
