import { Injectable, inject, signal } from '@angular/core';
import { AsyncSubject, Observable, Subject } from 'rxjs';

import { StorageService } from '../device/storage.service';

/** One step of a first-time tutorial. */
export interface WalkthroughScreen {
  /** Selector of the element to highlight, e.g. "#menu-toggle". */
  element?: string;
  /** The step's text, already translated. */
  text: string;
  // Display hints the screens fill in; the shell's overlays do not read them.
  type?: string;
  isRound?: boolean;
  icon?: string;
  horizontal?: number;
  vertical?: number;
}

/** The screen's scrolling content (an `ion-content`). */
export interface ScrollableContent {
  scrollToTop(duration?: number): Promise<void>;
}

/** Prefix of the stored "tutorial offered" flags; a route name follows. */
export const WALKTHROUGH_KEY_PREFIX = 'WALKTHROUGH.';

/** First-time tutorials: which were offered, and the steps of the one running. */
@Injectable({ providedIn: 'root' })
export class WalkthroughService {
  private readonly storage = inject(StorageService);

  private readonly screensState = signal<WalkthroughScreen[]>([]);
  private readonly indexState = signal(0);

  /** `screens` as a signal. */
  readonly steps = this.screensState.asReadonly();
  /** `index` as a signal. */
  readonly stepIndex = this.indexState.asReadonly();

  /** The steps of the running tutorial; empty when none runs. */
  get screens(): WalkthroughScreen[] {
    return this.screensState();
  }
  set screens(screens: WalkthroughScreen[]) {
    this.screensState.set(screens);
  }

  get index(): number {
    return this.indexState();
  }
  set index(index: number) {
    this.indexState.set(index);
  }
  /** The position of the step to show next; keeps no past value. */
  readonly screenChanged = new Subject<number>();
  /** Yields true once and ends when the current tutorial is over; a new one for each tutorial. */
  finishedWalkthrough: Subject<boolean> = new AsyncSubject<boolean>();

  /** True the first time it is asked for a route name on this phone; asking counts as offering. */
  async isFirstTimeWalkthrough(name: string): Promise<boolean> {
    const key = WALKTHROUGH_KEY_PREFIX + name;
    const seen = await this.storage.get(key);
    this.storage.set(key, true).catch(() => console.warn(`The tutorial flag ${key} could not be stored`));
    return seen === null || seen === undefined;
  }

  /** Starts a tutorial (again from its first step when one runs) and scrolls the screen to the top. */
  setScreens(screens: WalkthroughScreen[], content?: ScrollableContent | null): Observable<boolean> {
    this.screens = screens;
    this.index = 0;
    this.finishedWalkthrough = new AsyncSubject<boolean>();
    this.screenChanged.next(this.index);
    content?.scrollToTop()?.catch(() => undefined);
    return this.finishedWalkthrough.asObservable();
  }

  /** Moves on after an overlay was closed; after the last step the tutorial ends. */
  nextScreen(): void {
    if (this.index >= this.screens.length - 1) {
      this.reset();
    } else {
      this.index++;
    }
    this.screenChanged.next(this.index);
  }

  /**
   * Ends the running tutorial before its last step (a logout, the back button, its screen left): the
   * overlays go and the tutorial's stream ends without yielding, so nothing that waits for its end
   * goes on. Given the steps of one tutorial, only that tutorial is ended.
   */
  cancel(screens?: WalkthroughScreen[]): void {
    if (!this.screens.length || (screens && screens !== this.screens)) return;
    this.screens = [];
    this.index = 0;
    this.finishedWalkthrough.complete();
    this.screenChanged.next(this.index);
  }

  /** Whether a tutorial is running. */
  get running(): boolean {
    return this.screens.length > 0;
  }

  reset(): void {
    this.screens = [];
    this.index = 0;
    this.finishedWalkthrough.next(true);
    this.finishedWalkthrough.complete();
  }
}
