import type { Page } from '@playwright/test';

/** The demo's "today": Thursday 19 March 2026, 10:00 in Madrid (winter time). */
export const FIXED_NOW = '2026-03-19T10:00:00';
const MADRID_OFFSET = '+01:00';

/**
 * Fixes "today" at the stand-in gateway (which lays its demo data out around it) and starts the page's
 * clock there, before the app starts; from then on the page's time runs on as usual.
 */
export async function fixClock(page: Page, gatewayUrl: string, now = FIXED_NOW): Promise<void> {
  const answer = await fetch(`${gatewayUrl}__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  if (!answer.ok) throw new Error(`gateway clock: ${answer.status}`);
  await page.clock.install({ time: new Date(`${now}${MADRID_OFFSET}`) });
}
