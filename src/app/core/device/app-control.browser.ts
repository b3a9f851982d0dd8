import { AppControl } from './app-control';

/** A desktop browser has no hardware back button and no background to go to. */
export class BrowserAppControl implements AppControl {
  onBackButton(): () => void {
    return () => undefined;
  }

  async minimize(): Promise<void> {
    // Nothing to do.
  }
}
