// The start-up benchmark: how long a phone on a slow network waits for the sign-in button, and what it
// loads meanwhile. Not part of the tests: `npm run bench:start [-- --runs 7] [-- --skip-build]`.
// `-- --cpu-only` keeps the slow CPU but lifts the network limits, as for an installed app whose files
// are on the phone.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, devices } from '@playwright/test';

import { buildApp } from '../build/build';
import { startGateway } from '../gateway/server';
import { startStaticServer } from '../serve/static-server';
import { type Run, summarise } from './figures';

const root = join(__dirname, '../..');

/** A mid-range phone on a poor mobile network. */
const PROFILE = {
  device: 'Pixel 7',
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

/** The page notes when the sign-in button is drawn and nothing above it hides it. */
const WATCH_SIGN_IN_BUTTON = `(() => {
  const shown = (element) => {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight;
  };
  const check = () => {
    const button = document.querySelector('ion-button.login__submit');
    if (button && button.classList.contains('hydrated') && shown(button)) {
      window.__signInShownAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * The first match wins. The names must be among the KINDS of figures.ts, since the sums there pass
 * over others. A JSON file counts as translations by its address: /assets/i18n/es.json does,
 * /config.json does not.
 */
function kindOf(mimeType: string, url: string): string {
  if (/javascript/.test(mimeType)) return 'js';
  if (/css/.test(mimeType)) return 'css';
  if (/html/.test(mimeType)) return 'html';
  if (/json/.test(mimeType)) return url.includes('/assets/i18n/') ? 'translations' : 'json';
  if (/^image\//.test(mimeType)) return 'images';
  if (/font/.test(mimeType)) return 'fonts';
  return 'other';
}

/**
 * Takes one sample in a context of its own. The page records when the button shows, DevTools
 * events record when each request ends, and the two are brought onto one clock to tell which
 * requests came before the button.
 */
async function measure(
  browser: import('@playwright/test').Browser,
  url: string,
  cpuOnly: boolean,
): Promise<Run> {
  const context = await browser.newContext({ ...devices[PROFILE.device], locale: 'es-ES' });
  try {
    const page = await context.newPage();
    // Must be in place before goto, as init scripts run only in documents loaded afterwards.
    await page.addInitScript(WATCH_SIGN_IN_BUTTON);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (!cpuOnly) {
      // DevTools takes bytes per second: 1,600,000 bits become 200,000 bytes down and 750,000
      // become 93,750 up.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: PROFILE.latencyMs,
        downloadThroughput: PROFILE.downloadBitsPerSecond / 8,
        uploadThroughput: PROFILE.uploadBitsPerSecond / 8,
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });

    // Monotonic clock of the browser = wall clock - offset, taken from the first request.
    let clockOffset: number | null = null;
    // The event that ends a request carries neither its type nor its address, so the facts from
    // the response wait here under the request id.
    const kinds = new Map<string, string>();
    const bodies = new Map<string, number>();
    const urls = new Map<string, string>();
    const finished: { kind: string; bytes: number; body: number; at: number; url: string }[] = [];
    cdp.on('Network.requestWillBeSent', (event) => {
      // Both times are in seconds. Only the first request sets the offset, so every later
      // conversion uses the same one.
      clockOffset ??= event.wallTime - event.timestamp;
    });
    cdp.on('Network.responseReceived', (event) => {
      kinds.set(event.requestId, kindOf(event.response.mimeType, event.response.url));
      urls.set(event.requestId, event.response.url);
      const length = Number(
        event.response.headers['Content-Length'] ?? event.response.headers['content-length'],
      );
      // A missing header gives Number(undefined), which is NaN, and nothing is stored; a stored
      // NaN would get past the ?? below and spoil the sums.
      if (Number.isFinite(length)) bodies.set(event.requestId, length);
    });
    // Requests that fail raise another event and are not counted.
    cdp.on('Network.loadingFinished', (event) => {
      finished.push({
        kind: kinds.get(event.requestId) ?? 'other',
        bytes: event.encodedDataLength,
        // The compressed body alone; without a length header, all that came (headers included).
        body: bodies.get(event.requestId) ?? event.encodedDataLength,
        at: event.timestamp,
        url: urls.get(event.requestId) ?? '',
      });
    });

    // Returns once the navigation is committed, so the wait for the button begins without waiting
    // for the load event.
    await page.goto(url, { waitUntil: 'commit' });
    // Polling only finds out that the time was set; the time itself was taken in the page, so the
    // 100 ms step does not blur it.
    await page.waitForFunction(
      () => (window as { __signInShownAt?: number }).__signInShownAt !== undefined,
      null,
      {
        timeout: 120_000,
        polling: 100,
      },
    );
    const timing = await page.evaluate(() => ({
      shownAt: (window as unknown as { __signInShownAt: number }).__signInShownAt,
      timeOrigin: performance.timeOrigin,
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    const metrics = await cdp.send('Performance.getMetrics');
    const heap = metrics.metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;

    if (clockOffset === null) throw new Error('The browser reported no request.');
    // Page times are in milliseconds, event times in seconds. With an offset of 1,000,000 s, a
    // time origin of 1,000,049,000 ms and the button at 3,000 ms, this gives 1,000,052 - 1,000,000
    // = 52: a request ended at 51.5 counts, one at 52.3 does not.
    const shownAtMonotonic = (timing.timeOrigin + timing.shownAt) / 1000 - clockOffset;
    const before = finished.filter((request) => request.at <= shownAtMonotonic);
    const bytes: Record<string, number> = {};
    const bodyBytes: Record<string, number> = {};
    for (const request of before) {
      bytes[request.kind] = (bytes[request.kind] ?? 0) + request.bytes;
      bodyBytes[request.kind] = (bodyBytes[request.kind] ?? 0) + request.body;
    }
    return {
      loaded: before.map(({ kind, body, url }) => ({ kind, body, url })),
      bytes,
      bodyBytes,
      requests: before.length,
      firstContentfulPaintMs: timing.firstContentfulPaint,
      signInShownMs: timing.shownAt,
      heapBytes: heap,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      'skip-build': { type: 'boolean', default: false },
      // Lists what the first load fetched before the button showed.
      list: { type: 'boolean', default: false },
      'cpu-only': { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  const cpuOnly = values['cpu-only'];
  // Number turns abc into NaN and an empty value into 0; both are refused here, and 2.5 too,
  // before anything is started.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Invalid number of runs: ${values.runs}`);

  // Comes first because its address goes into the configuration written before the build.
  const gateway = await startGateway({ port: 0 });
  try {
    // Changed in memory and written to .bench, so src/config.json stays as it is.
    const config = JSON.parse(readFileSync(join(root, 'src/config.json'), 'utf8'));
    // Nothing listens on port 9 of loopback: the chat is not reached before signing in.
    Object.assign(config, {
      apiUrl: gateway.url,
      ROCKET_CHAT_WS_URL: 'ws://127.0.0.1:9/websocket',
      ROCKET_CHAT_FILES_URL: `${gateway.url}is-chat/api/v2`,
    });
    mkdirSync(join(root, '.bench'), { recursive: true });
    writeFileSync(join(root, '.bench/config.json'), JSON.stringify(config, null, 2));
    // Without a build, www-bench is served as it stands. buildApp throws on a failed build or a
    // lazy chunk over budget, which ends the benchmark before any measuring.
    if (!values['skip-build']) {
      buildApp('bench');
    }
    const app = await startStaticServer({ root: join(root, 'www-bench'), port: 0, gzip: true });
    // One browser serves all runs, one after another, so they do not compete for the processor;
    // measure keeps them apart with contexts.
    const browser = await chromium.launch({
      executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    });
    try {
      const samples: Run[] = [];
      for (let run = 1; run <= runs; run++) {
        const result = await measure(browser, app.url, cpuOnly);
        samples.push(result);
        // The list and the progress lines go to stderr, apart from the table on stdout.
        if (values.list && run === 1) {
          for (const request of result.loaded) {
            process.stderr.write(
              `  ${request.kind.padEnd(12)} ${String(request.body).padStart(8)}  ${request.url}\n`,
            );
          }
        }
        process.stderr.write(
          `run ${run}/${runs}: sign-in button after ${Math.round(result.signInShownMs)} ms\n`,
        );
      }
      const { downloadBitsPerSecond: down, uploadBitsPerSecond: up } = PROFILE;
      const network = cpuOnly
        ? 'no network limit'
        : `${PROFILE.latencyMs} ms latency, ${down / 1e6} Mbps down / ${up / 1e3} kbps up`;
      console.log(
        `\nStart-up to the sign-in button: ${runs} runs, ${PROFILE.device}, CPU ${PROFILE.cpuSlowdown}x slower, ` +
          `${network}, cache off, gzip\n`,
      );
      console.log(summarise(samples));
    } finally {
      // The inner block closes what was opened last; the gateway closes in the outer one, which
      // also runs when the build fails.
      await browser.close();
      await app.close();
    }
  } finally {
    await gateway.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
