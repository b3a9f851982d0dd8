import { MonoTypeOperatorFunction, delay } from 'rxjs';

/**
 * Holds each successful result back by `delayMs`, less the time that passed since `startTime`
 * (epoch milliseconds) when the operator is set up. Errors pass at once.
 */
export function delayRequest<T>(startTime: number, delayMs: number): MonoTypeOperatorFunction<T> {
  const hold = Math.max(0, delayMs - (Date.now() - startTime));
  return delay<T>(hold);
}

/** The minutes of an hour at the given step: 0, step, 2 x step... (as many as whole steps fit in 60). */
export function generateMinutes(step: number): number[] {
  const count = step > 0 ? Math.floor(60 / step) : 0;
  return Array.from({ length: count }, (_, index) => index * step);
}
