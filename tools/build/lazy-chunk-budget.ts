import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The most one lazily loaded chunk may weigh, uncompressed, in kB of 1,000 bytes as Angular counts. */
export const LAZY_CHUNK_BUDGET = { warningKb: 115, errorKb: 125 };

export interface ChunkSize {
  file: string;
  bytes: number;
}

/** The scripts of a built app that its index page neither loads nor preloads. */
export function lazyChunks(folder: string): ChunkSize[] {
  const index = readFileSync(join(folder, 'index.html'), 'utf8');
  const startUp = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]));
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js') && !startUp.has(file))
    .map((file) => ({ file, bytes: statSync(join(folder, file)).size }));
}

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(2)} kB`;

/** Which lazy chunks are near or over the budget, with a message for each. */
export function lazyChunkBudget(
  chunks: ChunkSize[],
  budget = LAZY_CHUNK_BUDGET,
): { warnings: string[]; errors: string[] } {
  const warnings: string[] = [];
  const errors: string[] = [];
  for (const { file, bytes } of chunks) {
    if (bytes > budget.errorKb * 1000) {
      errors.push(
        `${file}, a lazily loaded chunk, exceeded its maximum budget: ${kb(bytes)} is over ${budget.errorKb} kB. ` +
          'Split it, or load its large part on first use.',
      );
    } else if (bytes > budget.warningKb * 1000) {
      warnings.push(
        `${file}, a lazily loaded chunk, is ${kb(bytes)}, over the ${budget.warningKb} kB warning.`,
      );
    }
  }
  return { warnings, errors };
}
