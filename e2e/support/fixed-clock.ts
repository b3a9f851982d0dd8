import type { Page } from '@playwright/test';

import type { GatewayControl } from './fixtures';

/** The "today" of the tests that need one fixed day: Thursday 19 March 2026, 10:00 in Madrid. */
export const FIXED_NOW = '2026-03-19T10:00:00';

/**
 * Fixes "today" at the stand-in gateway (its demo data is laid out around that day) and in the
 * browser, whose clock starts there and then runs on. Call before the first page load.
 */
export async function fixClock(page: Page, gateway: GatewayControl, now = FIXED_NOW): Promise<void> {
  const answer = await fetch(`${gateway.url}__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  if (!answer.ok) throw new Error(`gateway clock: ${answer.status}`);
  // The browser runs in the app's time zone (playwright.config.ts), so a local time reads the same there.
  await page.clock.install({ time: new Date(now) });
}
