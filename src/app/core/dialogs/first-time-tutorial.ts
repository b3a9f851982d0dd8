import type { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';

import { APP_CONFIG } from '../constants/app-config';
import type { ScrollableContent, WalkthroughScreen, WalkthroughService } from './walkthrough.service';

/** One tutorial step: the element it highlights and the translation key of its text. */
export interface TutorialStep {
  element: string;
  text: string;
}

/** The steps as the tutorial overlays take them: round transparent highlights with an arrow. */
export function tutorialScreens(
  translate: TranslateService,
  steps: readonly TutorialStep[],
): WalkthroughScreen[] {
  return steps.map(({ element, text }) => ({
    element,
    text: translate.instant(text),
    type: 'transparency',
    isRound: true,
    icon: 'arrow',
    horizontal: 0,
    vertical: 0,
  }));
}

/**
 * Asks whether the tutorial under `key` is offered for the first time (asking marks it offered),
 * waits the tutorial delay and then, the first time, runs `show` unless the screen is gone by then.
 */
export async function offerTutorialOnce(
  walkthrough: WalkthroughService,
  key: string,
  show: () => void,
  isGone: () => boolean,
): Promise<void> {
  let firstTime: boolean;
  try {
    firstTime = await walkthrough.isFirstTimeWalkthrough(key);
  } catch {
    return;
  }
  await new Promise<void>((resolve) => setTimeout(resolve, APP_CONFIG.WALKTHROUGH_DELAY));
  if (firstTime && !isGone()) show();
}

/**
 * The tutorial of one screen. The screen offers it once and starts it again from the navbar's info
 * button; leaving the screen (forward, as root, by an address change or a notification) ends it, so no
 * step outlives its screen, and an offer still waiting for its delay starts nothing.
 */
export class ScreenTutorial {
  private steps: WalkthroughScreen[] | null = null;
  private shown = true;

  constructor(
    private readonly walkthrough: WalkthroughService,
    private readonly key: string,
  ) {}

  /** The first-time offer: it runs `show` after the delay unless the screen was left meanwhile. */
  offerOnce(show: () => void): Promise<void> {
    return offerTutorialOnce(this.walkthrough, this.key, show, () => !this.shown);
  }

  /** Starts (or starts again) this screen's tutorial. */
  start(steps: WalkthroughScreen[], content?: ScrollableContent | null): Observable<boolean> {
    this.steps = steps;
    return this.walkthrough.setScreens(steps, content);
  }

  /** The screen is shown again. */
  entered(): void {
    this.shown = true;
  }

  /** The screen is left: its running tutorial ends; another screen's is not touched. */
  left(): void {
    this.shown = false;
    if (this.steps) this.walkthrough.cancel(this.steps);
    this.steps = null;
  }
}
