// How the start-up benchmark sums up its runs: the median and the range of each figure.

/** What one load of the sign-in screen measured. */
export interface Run {
  /** The requests ended before the button showed: kind, compressed body and address. */
  loaded: { kind: string; body: number; url: string }[];
  /** Bytes on the wire (compressed, headers included) by kind, of the requests ended before the button showed. */
  bytes: Record<string, number>;
  /** The same requests' compressed bodies alone. */
  bodyBytes: Record<string, number>;
  requests: number;
  firstContentfulPaintMs: number;
  signInShownMs: number;
  heapBytes: number;
}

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
  const sum = (table: Record<string, number>, kinds: string[]) =>
    kinds.reduce((total, kind) => total + (table[kind] ?? 0), 0);
  const figure = (label: string, value: (run: Run) => number, unit: (value: number) => string) =>
    row(label, runs.map(value), unit);
  const lines = [`${''.padEnd(34)}${'median'.padStart(12)}   range (min – max)`];
  lines.push('compressed bodies before the button:');
  for (const kind of KINDS.filter((each) => runs.some((run) => run.bodyBytes[each]))) {
    lines.push(figure(`  ${kind}`, (run) => sum(run.bodyBytes, [kind]), kib));
  }
  lines.push(figure('  JS + CSS', (run) => sum(run.bodyBytes, ['js', 'css']), kib));
  lines.push(figure('  all', (run) => sum(run.bodyBytes, KINDS), kib));
  lines.push('on the wire, headers included:');
  lines.push(figure('  JS + CSS', (run) => sum(run.bytes, ['js', 'css']), kib));
  lines.push(figure('  all', (run) => sum(run.bytes, KINDS), kib));
  lines.push(figure('requests before the button', (run) => run.requests, count));
  lines.push(figure('first contentful paint', (run) => run.firstContentfulPaintMs, ms));
  lines.push(figure('sign-in button visible', (run) => run.signInShownMs, ms));
  lines.push(figure('JS heap used', (run) => run.heapBytes, mib));
  return lines.join('\n');
}
