import { App, AppPlugin } from '@capacitor/app';

import { AppControl } from './app-control';

/**
 * The App plug-in of the phone app. Its back-button presses come from the native side, where Angular
 * does not see them: what a press changes on a screen is drawn from signals.
 */
export class CapacitorAppControl implements AppControl {
  constructor(private readonly plugin: Pick<AppPlugin, 'addListener' | 'minimizeApp'> = App) {}

  onBackButton(handler: () => void): () => void {
    const listening = this.plugin.addListener('backButton', () => handler());
    return () => {
      void listening.then((handle) => handle.remove()).catch(() => undefined);
    };
  }

  async minimize(): Promise<void> {
    try {
      await this.plugin.minimizeApp();
    } catch {
      // Only Android can minimise; elsewhere the app simply stays where it is.
    }
  }
}
