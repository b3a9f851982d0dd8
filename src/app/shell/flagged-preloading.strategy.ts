import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';

/** The longest wait for an idle moment before background loading starts anyway. */
const IDLE_WAIT_MS = 3000;

/**
 * Emits once the page has loaded and the browser has an idle moment. The sign-in screen is part of
 * the start-up bundle, so the first navigation ends before that screen is drawn; background loading
 * waits for this so that it never competes with the first screen for a slow network.
 */
function afterStartUp(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    let idleHandle: number | undefined;
    const whenIdle = () => {
      idleHandle =
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(done, { timeout: IDLE_WAIT_MS })
          : (setTimeout(done) as unknown as number);
    };
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
    return () => {
      window.removeEventListener('load', whenIdle);
      if (idleHandle !== undefined && typeof cancelIdleCallback === 'function')
        cancelIdleCallback(idleHandle);
    };
  });
}

/**
 * Loads in the background only the screen modules whose route data has `preload` set to true, once
 * the start-up is over.
 */
@Injectable()
export class FlaggedPreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? afterStartUp().pipe(switchMap(() => load())) : of(null);
  }
}
