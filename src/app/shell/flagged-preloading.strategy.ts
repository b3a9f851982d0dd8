import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';

/** How long to wait where the browser cannot tell when it is idle. */
const IDLE_FALLBACK_MS = 200;

/** Emits once, when the browser next has nothing else to do (so after the screen on show is drawn). */
function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof globalThis.requestIdleCallback === 'function') {
      const handle = globalThis.requestIdleCallback(done);
      return () => globalThis.cancelIdleCallback(handle);
    }
    const timer = setTimeout(done, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  });
}

/**
 * Loads in the background only the screen modules whose route data has `preload` set to true, once the
 * browser is idle: the first screen is drawn before the next screens' code competes for the network.
 */
@Injectable()
export class FlaggedPreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? whenIdle().pipe(switchMap(load)) : of(null);
  }
}
