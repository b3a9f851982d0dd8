import { Router } from '@angular/router';

/**
 * The item that the list handed over under `key` with the navigation: from the navigation under way,
 * else from the history entry the router keeps it in. Null when there is none.
 */
export function navigationItem<T extends object>(router: Router, key: string): T | null {
  const fromNavigation = router.currentNavigation()?.extras.state?.[key];
  const fromHistory = (globalThis.history?.state as Record<string, unknown> | null)?.[key];
  const item = fromNavigation ?? fromHistory;
  return item && typeof item === 'object' ? (item as T) : null;
}
