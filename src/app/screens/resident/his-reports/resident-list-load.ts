import type { Observable } from 'rxjs';

import type { Resident } from '../../../core/residents/resident';

/**
 * The loads of one resident's list: only the answer to the latest request is used, and the list
 * remembers which resident its rows belong to. Requests already sent are not cancelled.
 */
export class ResidentListLoad {
  /** The resident whose rows are shown; every download asks for this one. */
  loadedFor: Resident | null = null;
  private latest = 0;
  private stopped = false;

  /**
   * Asks for the resident's list. On the answer, `show` fills the rows; on a failure, `clear` empties
   * them when they belong to another resident (never leaving them under the new one's name), then
   * `failed` reports it.
   */
  load<T>(
    resident: Resident,
    request: Observable<T>,
    handlers: { show: (answer: T) => void; clear: () => void; failed: () => void },
  ): void {
    const load = ++this.latest;
    const current = () => !this.stopped && load === this.latest;
    request.subscribe({
      next: (answer) => {
        if (!current()) return;
        this.loadedFor = resident;
        handlers.show(answer);
      },
      error: () => {
        if (!current()) return;
        if (this.loadedFor?.id !== resident.id) {
          this.loadedFor = resident;
          handlers.clear();
        }
        handlers.failed();
      },
    });
  }

  /** The screen is gone: late answers are dropped. */
  stop(): void {
    this.stopped = true;
  }
}
