// How the start-up benchmark sums up its runs: the median and the range of each figure.

/** What one load of the sign-in screen measured. */
export interface Run {
  /** Bytes on the wire (compressed, headers included) by kind, of the requests ended before the button showed. */
  bytes: Record<string, number>;
  requests: number;
  firstContentfulPaintMs: number;
  signInShownMs: number;
  heapBytes: number;
}

export type Sample = Run;

const KINDS = ['js', 'css', 'html', 'translations', 'json', 'images', 'fonts', 'other'];

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function row(label: string, values: number[], unit: (value: number) => string): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${label.padEnd(34)}${unit(median(values)).padStart(12)}   ${unit(low)} – ${unit(high)}`;
}

const kib = (value: number) => `${(value / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mib = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MiB`;
const count = (value: number) => String(value);

/** The table the benchmark prints. */
export function summarise(runs: Run[]): string {
  const bytesOf = (run: Run, kinds: string[]) => kinds.reduce((sum, kind) => sum + (run.bytes[kind] ?? 0), 0);
  const lines = [`${''.padEnd(34)}${'median'.padStart(12)}   range (min – max)`];
  lines.push('bytes transferred before the button:');
  for (const kind of KINDS) {
    if (runs.some((run) => run.bytes[kind])) {
      lines.push(
        row(
          `  ${kind}`,
          runs.map((run) => bytesOf(run, [kind])),
          kib,
        ),
      );
    }
  }
  lines.push(
    row(
      '  JS + CSS',
      runs.map((run) => bytesOf(run, ['js', 'css'])),
      kib,
    ),
  );
  lines.push(
    row(
      '  all',
      runs.map((run) => bytesOf(run, KINDS)),
      kib,
    ),
  );
  lines.push(
    row(
      'requests before the button',
      runs.map((run) => run.requests),
      count,
    ),
  );
  lines.push(
    row(
      'first contentful paint',
      runs.map((run) => run.firstContentfulPaintMs),
      ms,
    ),
  );
  lines.push(
    row(
      'sign-in button visible',
      runs.map((run) => run.signInShownMs),
      ms,
    ),
  );
  lines.push(
    row(
      'JS heap used',
      runs.map((run) => run.heapBytes),
      mib,
    ),
  );
  return lines.join('\n');
}
