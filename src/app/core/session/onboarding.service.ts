import { Injectable, inject } from '@angular/core';

import { KEY_VALUE_STORE } from '../device/key-value-store';

/** True once the user accepted the legal conditions at the end of the onboarding. */
export const WELCOME_SHOWN_KEY = 'welcomeShown';

/** Whether the welcome slides and legal conditions were accepted on this phone. */
@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly store = inject(KEY_VALUE_STORE);

  /** Milliseconds of the skip from the welcome slides to the legal-conditions slide. */
  readonly skipTransitionTime = 250;

  /** The stored flag; empty when the onboarding was never accepted. */
  getWelcomeShownFromStorage(): Promise<boolean | null> {
    return this.store.get<boolean>(WELCOME_SHOWN_KEY);
  }

  /** Stores the flag without waiting for the write. */
  setWelcomeShownFromStorage(value: boolean): void {
    this.store
      .set(WELCOME_SHOWN_KEY, value)
      .catch(() => console.warn('The onboarding flag could not be stored'));
  }
}
