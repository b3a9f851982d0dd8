import { InjectionToken } from '@angular/core';

/** The phone app itself: its hardware back button and sending it to the background. */
export interface AppControl {
  /** Calls the handler on each press of the hardware back button; the result stops listening. */
  onBackButton(handler: () => void): () => void;
  /** Sends the app to the background, as the home button would. */
  minimize(): Promise<void>;
}

export const APP_CONTROL = new InjectionToken<AppControl>('APP_CONTROL');
