import type { PushHandlers, PushListeners, PushNotification, PushPort } from '../push-notifications';

/** Push for tests: `report` and `tap` play the plug-in's events to the listeners still attached. */
export class FakePush implements PushPort {
  private readonly sets = new Set<PushHandlers>();
  starts = 0;

  async start(handlers: PushHandlers): Promise<PushListeners> {
    this.starts++;
    this.sets.add(handlers);
    return { remove: async () => void this.sets.delete(handlers) };
  }

  get listening(): number {
    return this.sets.size;
  }

  report(token: string): void {
    this.sets.forEach((handlers) => handlers.registration(token));
  }

  tap(notification: PushNotification): void {
    this.sets.forEach((handlers) => handlers.notification(notification));
  }
}
