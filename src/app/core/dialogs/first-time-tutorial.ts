import type { TranslateService } from '@ngx-translate/core';

import { APP_CONFIG } from '../constants/app-config';
import type { WalkthroughScreen, WalkthroughService } from './walkthrough.service';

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
