// Measures the chat with its busiest room (2,000 messages) in Chromium: the time from the tap on the
// group to the first page of messages, the time to add each older page while scrolling up to the first
// message, the longest main-thread task meanwhile and the JS heap at the end. Not part of `npm test`.
//
//   npm run bench:chat

import { chromium, type Page } from '@playwright/test';

import { startStandIns } from '../stand-ins/stand-ins';
import { signInDemo } from './sign-in';

/**
 * The tap inside the page below repeats this text as a literal, because a function run by
 * `evaluate` cannot see this module's constants. Change both together.
 */
const BUSY_ROOM_TITLE = 'Animación';
/**
 * Paging stops once this many messages are drawn, so it must not exceed what the room holds;
 * otherwise the last scroll waits in vain and the run fails.
 */
const TOTAL = 2000;

/** Signs in and opens the chat groups list from the navbar. */
async function openGroups(page: Page, appUrl: string): Promise<void> {
  await signInDemo(page, appUrl);
  await page.locator('page-home tolvane-navbar .navbar__badge').click();
  await page.waitForURL(/#\/messages$/);
}

/**
 * Runs the whole measurement in order: sign in, start recording long tasks, tap the room, page
 * back to the oldest message, scroll down through everything, then read the heap and print. The
 * steps build on each other, as each needs the messages loaded by the one before.
 */
async function main(): Promise<void> {
  const standIns = await startStandIns({ buildOutput: 'ignore' });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-gpu',
      '--enable-precise-memory-info',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 839 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openGroups(page, standIns.appUrl);
    // Installed after sign-in and without buffered entries, so start-up work is left out. The list
    // lives on `window` to be read back at the end; a full page reload would lose it.
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => w.longTasks.push(entry.duration)),
      ).observe({
        type: 'longtask',
        buffered: false,
      });
    });

    const row = page.locator('page-messages .messages-page__list tol-chat-group', {
      hasText: BUSY_ROOM_TITLE,
    });
    // The timed code looks for the row once and does not wait, so the row must be there already.
    await row.waitFor();
    const firstPage = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The clock runs inside the page, which keeps the round trips between Node and the
          // browser out of the result.
          const start = performance.now();
          const tapped = [
            ...document.querySelectorAll('page-messages .messages-page__list tol-chat-group'),
          ].find((el) => el.textContent?.includes('Animación')) as HTMLElement;
          const check = () => {
            if (document.querySelectorAll('chat-page tol-chat-item').length)
              resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          tapped.click();
          // Looks once per frame, so the measured time is rounded up to the frame in which the
          // first message is found.
          requestAnimationFrame(check);
        }),
    );

    // The room scrolls to its newest message a moment after the first page; the reading starts after it.
    await page.waitForTimeout(600);
    const pageTimes: number[] = [];
    let shown = await page.locator('chat-page tol-chat-item').count();
    // Each turn loads at least one more row, and the new count becomes the `before` of the next.
    while (shown < TOTAL) {
      const result = await page.evaluate(
        (before) =>
          new Promise<{ time: number; count: number }>((resolve, reject) => {
            const content = document.querySelector('chat-page ion-content') as HTMLElement & {
              getScrollElement(): Promise<HTMLElement>;
            };
            void content.getScrollElement().then((scroller) => {
              const start = performance.now();
              const check = () => {
                const count = document.querySelectorAll('chat-page .tol-chatbox__row').length;
                // More rows than before means the older page has arrived. After 10 seconds without
                // any, the rejection ends the run through the `finally` below.
                if (count > before) resolve({ time: performance.now() - start, count });
                else if (performance.now() - start > 10_000) reject(new Error(`stuck at ${count}`));
                else {
                  // If the position has moved away from the top while waiting, it is put back so
                  // that the loading of older messages can still be triggered.
                  if (scroller.scrollTop > 0) scroller.scrollTop = 0;
                  requestAnimationFrame(check);
                }
              };
              scroller.scrollTop = 0;
              requestAnimationFrame(check);
            });
          }),
        shown,
      );
      pageTimes.push(result.time);
      shown = result.count;
      // Let the trigger settle (its spinner stops and the reading position is kept) before the next scroll.
      await page.waitForTimeout(150);
    }

    // Smoothness with everything loaded: scroll from the top to the bottom in steps, one per frame.
    const scroll = await page.evaluate(async () => {
      const content = document.querySelector('chat-page ion-content') as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      const scroller = await content.getScrollElement();
      const frames: number[] = [];
      let last = performance.now();
      scroller.scrollTop = 0;
      // The 2 pixel margin lets the loop end when `scrollTop` is fractional and the sum stops just
      // short of the full height.
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
        scroller.scrollTop += 400;
        await new Promise((frame) => requestAnimationFrame(frame));
        const now = performance.now();
        // Time from one frame callback to the next, so slow layout or drawing after a 400 pixel
        // step shows up as a longer gap.
        frames.push(now - last);
        last = now;
      }
      // Sorted as numbers so that percentiles can be read by index: with 200 frames, p95 is the
      // entry at index 190 and the worst is the last.
      frames.sort((a, b) => a - b);
      return {
        frames: frames.length,
        p95: frames[Math.floor(frames.length * 0.95)],
        worst: frames[frames.length - 1],
      };
    });

    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    const client = await context.newCDPSession(page);
    // Collects garbage first, so the figure shows what is still held and not what merely awaits
    // collection.
    await client.send('HeapProfiler.collectGarbage');
    await client.send('Performance.enable');
    const { metrics } = await client.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    // Sorts a copy. With an even count the median is the upper of the two middle values: for 4
    // pages, index 2.
    const sorted = [...pageTimes].sort((a, b) => a - b);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(`Chat with ${shown} messages (room "${BUSY_ROOM_TITLE}"), Chromium, phone viewport`);
    console.log(`  tap to first page shown:        ${ms(firstPage)}`);
    console.log(
      `  each further page (${pageTimes.length}):       median ${ms(sorted[Math.floor(sorted.length / 2)])}, ` +
        `p95 ${ms(sorted[Math.floor(sorted.length * 0.95)])}, worst ${ms(sorted[sorted.length - 1])}`,
    );
    // The empty case is handled apart because `Math.max()` without arguments gives -Infinity.
    // Browsers report tasks as long from 50 ms, hence the wording.
    console.log(
      `  longest main-thread task:       ${longTasks.length ? ms(Math.max(...longTasks)) : 'none over 50 ms'}` +
        `${longTasks.length ? ` (${longTasks.length} tasks over 50 ms)` : ''}`,
    );
    console.log(
      `  scrolling all ${shown}:           ${scroll.frames} frames, p95 ${ms(scroll.p95)}, worst ${ms(scroll.worst)}`,
    );
    console.log(`  JS heap after all loaded:       ${(heap / 1048576).toFixed(1)} MiB`);
  } finally {
    // The browser goes first, so the page is closed before the servers it talks to.
    await browser.close();
    await standIns.close();
  }
}

// A failed run prints its error and exits with code 1, so a calling script can tell it from a
// finished one.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
