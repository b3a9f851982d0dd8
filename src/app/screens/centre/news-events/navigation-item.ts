import { Location } from '@angular/common';
import { Router } from '@angular/router';

/**
 * The item that the list handed over under `key` with the navigation: from the navigation under way,
 * else from the history entry the router keeps that state in. Null when there is none.
 */
export function navigationItem<T extends object>(router: Router, location: Location, key: string): T | null {
  const fromNavigation = router.currentNavigation()?.extras.state?.[key];
  const fromHistory = (location.getState() as Record<string, unknown> | null)?.[key];
  const item = fromNavigation ?? fromHistory;
  return item && typeof item === 'object' ? (item as T) : null;
}
