import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';

/** A notification as the app reads it: only its extra data, whose `tipo` names a kind of notification. */
export interface PushNotification {
  additionalData?: { tipo?: unknown; [field: string]: unknown } | null;
}

/** What the app does with the plug-in's events. */
export interface PushHandlers {
  /** The plug-in reported the phone's registration id (a secret: never log it). */
  registration(token: string): void;
  /** The user tapped a notification (also the one that opened the app). */
  notification(notification: PushNotification): void;
}

/** One set of listeners on the plug-in; removing it stops every one of them. */
export interface PushListeners {
  remove(): Promise<void>;
}

/** The phone's push notifications. */
export interface PushPort {
  /**
   * Listens with the handlers and resolves once they are attached (a notification that opened the app
   * is handed over then); asking for permission and registering go on in the background.
   */
  start(handlers: PushHandlers): Promise<PushListeners>;
}

/**
 * The push plug-in. Its events come from the native side, where Angular does not see them. The
 * notification's look (Android's small icon "notification_icon" tinted "#007acc",
 * iOS alerts, badges and sounds) is the native projects' configuration.
 */
export class CapacitorPush implements PushPort {
  constructor(
    private readonly plugin: Pick<
      PushNotificationsPlugin,
      'addListener' | 'requestPermissions' | 'register' | 'removeAllDeliveredNotifications'
    > = PushNotifications,
  ) {}

  async start(handlers: PushHandlers): Promise<PushListeners> {
    const handles = await Promise.all([
      this.plugin.addListener('registration', (token) => handlers.registration(token.value)),
      this.plugin.addListener('pushNotificationActionPerformed', (action) =>
        handlers.notification({ additionalData: action.notification.data }),
      ),
    ]);
    const listeners: PushListeners = {
      remove: async () => {
        await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
      },
    };
    // Not awaited: the permission question may wait for the user.
    void this.register();
    return listeners;
  }

  private async register(): Promise<void> {
    try {
      // The badge is cleared with the notifications already delivered.
      await this.plugin.removeAllDeliveredNotifications().catch(() => undefined);
      const permission = await this.plugin.requestPermissions();
      if (permission.receive === 'granted') await this.plugin.register();
    } catch {
      // Without permission the phone stays unregistered; a tapped notification still counts.
    }
  }
}

/** A desktop browser has no push: nothing is started and nothing is ever reported. */
export class BrowserPush implements PushPort {
  async start(): Promise<PushListeners> {
    return { remove: async () => undefined };
  }
}

export const PUSH_NOTIFICATIONS = new InjectionToken<PushPort>('PUSH_NOTIFICATIONS', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorPush() : new BrowserPush()),
});
