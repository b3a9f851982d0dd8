// Benchmark of the progress-note conversation: a thread of 2,000 notes at the stand-in gateway.
// Prints the time from the tap on the thread to the last note shown, the longest main-thread task,
// the number of note elements in the page and the JS heap. Not part of `npm test`.
//
//   npm run bench:notes            (builds the app against the stand-ins, then measures)
//   npm run bench:notes -- --runs 5
import { chromium, devices } from '@playwright/test';

import { startStandIns } from '../stand-ins/stand-ins';
import { signInDemo } from './sign-in';

const NOTES = 2000;
/**
 * Without the flag indexOf gives -1, so argv[0], the path of Node, is read; that is not a number
 * and the default of 3 applies. A value of 0 falls back to 3 as well.
 */
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 3;

/** "DD/MM/YYYY HH:mm:ss" of a moment. */
function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** A physiotherapy thread of notes of unequal length over the last five months, some with links. */
function longThread() {
  // Note i is dated 150 days ago plus i/2000 of the span, one every 108 minutes from oldest to
  // newest, so the last of the list is also the latest.
  const now = Date.now();
  const span = 150 * 86_400_000;
  const progressNotes = Array.from({ length: NOTES }, (_, i) => {
    const family = i % 4 === 3;
    const words = 'Sesión de ejercicios de rodilla y paseo por el jardín con buena tolerancia'.split(' ');
    // From 4 to 43 words, the same on each call: i = 0 gives 4, i = 1 gives 11, i = 6 gives 4 + 42
    // % 40 = 6. As 7 and 40 share no factor, 40 notes in a row take every length once.
    const length = 4 + ((i * 7) % 40);
    const text = Array.from({ length }, (_, w) => words[(i + w) % words.length]).join(' ');
    return {
      dateTime: stamp(new Date(now - span + Math.floor((span * i) / NOTES))),
      description: `NOTA ${i + 1}: ${text}${i % 9 === 0 ? ' www.example.org/ejercicios' : ''}`,
      nameAndSurnames: family ? 'Lucía Fernández Ortega' : 'Pau Ribes Cano',
      provenience: family ? 23 : 4,
      recipient: family ? 4 : 23,
      read: true,
      examination: '',
      reasonForConsultation: '',
      treatment: '',
      type: family ? null : 'SEGUIMIENTO',
      userId: family ? '1001' : 'P427',
    };
  });
  return { result: [{ profesional: 4, progressNotes }] };
}

async function main(): Promise<void> {
  const standIns = await startStandIns({ buildOutput: 'ignore' });
  const { gateway, appUrl } = standIns;
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--enable-precise-memory-info',
    ],
  });
  const thread = longThread();
  const results: { toLast: number; longest: number; elements: number; heap: number }[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      await fetch(`${gateway.url}__control/reset`, { method: 'POST' });
      // A new context has no storage or cache left from the run before, and signInDemo expects a
      // fresh page.
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        locale: 'es-ES',
        timezoneId: 'Europe/Madrid',
      });
      const page = await context.newPage();
      await signInDemo(page, appUrl);
      // Ionic keeps earlier pages in the document under ion-page-hidden, so they are left out
      // here. The locator is looked up anew at each use and so follows the carousel as it turns.
      const selector = page.locator('.ion-page:not(.ion-page-hidden) resident-selector');
      while ((await selector.locator('.selector__name').textContent())?.trim() !== 'Rosario Gil Medina') {
        await selector.locator('swiper-slide.swiper-slide-next').click();
        await page.waitForTimeout(400);
      }
      await page.locator('.ion-page:not(.ion-page-hidden) .navbar__messages').click();
      const row = page.locator('page-messages messages-group', { hasText: 'FISIOTERAPIA' });
      await row.locator('.group__last').waitFor();
      await page.waitForTimeout(500);
      // Set after the sign-in and once the row is ready, so those steps run before the long thread
      // is in place.
      await fetch(`${gateway.url}__control/override`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          method: 'GET',
          path: '/carivel/api/v2/app/progressnotes/7/1001/27',
          body: thread,
        }),
      });
      // The callback runs in the page, where Node's variables do not exist: the count comes in as
      // an argument and the figures go back as plain data. Timing there keeps Playwright's round
      // trips out of the result.
      const figures = await row.evaluate(
        (element, count) =>
          new Promise<{ toLast: number; longest: number; elements: number; heap: number }>((done) => {
            let longest = 0;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
            }).observe({ type: 'longtask', buffered: false });
            // Gaps between frames stand for the tasks under 50 ms that the observer does not report.
            let lastFrame = performance.now();
            let longestFrameGap = 0;
            const start = performance.now();
            (element as HTMLElement).click();
            // Runs once per frame until the last note is in view, then asks for no more frames, so
            // done is called once.
            const check = () => {
              const now = performance.now();
              longestFrameGap = Math.max(longestFrameGap, now - lastFrame);
              lastFrame = now;
              const chat = document.querySelector('chat-page.ion-page:not(.ion-page-hidden)');
              const items = chat ? Array.from(chat.querySelectorAll('chat-item')) : [];
              // The colon ends the number, so the text cannot match a longer number that starts
              // alike.
              const last = items.find((item) => item.textContent?.includes(`NOTA ${count}:`));
              const covered = !!chat?.querySelector('.chat-cover');
              if (last && !covered) {
                const box = last.getBoundingClientRect();
                // The note counts as shown only when its whole height is inside the window; being
                // in the document is not enough.
                if (box.top >= 0 && box.bottom <= window.innerHeight) {
                  const toLast = performance.now() - start;
                  // toLast is already fixed, so this wait adds nothing to it. It gives the
                  // observer time to deliver its entries for the last long tasks, since longest is
                  // read only when the timer fires.
                  setTimeout(() => {
                    // performance.memory is a Chromium extension that TypeScript's DOM types lack,
                    // hence the cast; where it is absent the heap is NaN.
                    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
                    done({
                      toLast,
                      longest: Math.max(longest, longestFrameGap),
                      elements: chat!.querySelectorAll('chat-item').length,
                      heap: memory?.usedJSHeapSize ?? NaN,
                    });
                  }, 300);
                  return;
                }
              }
              requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
        NOTES,
      );
      results.push(figures);
      console.log(
        `run ${run + 1}: ${figures.toLast.toFixed(0)} ms to the last note, longest task ${figures.longest.toFixed(0)} ms, ` +
          `${figures.elements} note elements, JS heap ${(figures.heap / 1048576).toFixed(1)} MiB`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await standIns.close();
  }
  // Sorts a copy, as sort changes its array. With an even count it takes the upper middle value: 4
  // runs read index 2, the third smallest. Each figure gets its own median, so the printed line
  // may mix runs.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(
    `\n${NOTES} notes, median of ${runs}: ${median(results.map((r) => r.toLast)).toFixed(0)} ms to the last note, ` +
      `longest task ${median(results.map((r) => r.longest)).toFixed(0)} ms, ` +
      `${median(results.map((r) => r.elements))} note elements, ` +
      `JS heap ${(median(results.map((r) => r.heap)) / 1048576).toFixed(1)} MiB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
