/*
 * Writes a small made-up build to a temporary folder, lets lazyChunks pick the lazy scripts from
 * it, and checks the verdict of lazyChunkBudget at the edges of the limits.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { lazyChunkBudget, lazyChunks } from './lazy-chunk-budget';

const folder = mkdtempSync(join(tmpdir(), 'lazy-chunks-'));
after(() => rmSync(folder, { recursive: true, force: true }));

test('only the chunks the index page neither loads nor preloads are lazy, and each is held to the budget', () => {
  writeFileSync(
    join(folder, 'index.html'),
    '<link rel="modulepreload" href="chunk-PRE.js"><script src="polyfills-P.js" type="module"></script>' +
      '<script src="main-M.js" type="module"></script>',
  );
  // The first three are named in index.html and so are not lazy, though two of them exceed both
  // limits.
  const sizes: Record<string, number> = {
    'main-M.js': 800_000,
    'polyfills-P.js': 36_000,
    'chunk-PRE.js': 300_000,
    'chunk-SMALL.js': 120_000,
    'chunk-NEAR.js': 120_001,
    'chunk-OVER.js': 130_001,
  };
  for (const [file, bytes] of Object.entries(sizes)) writeFileSync(join(folder, file), 'x'.repeat(bytes));
  // Heavier than both limits but not a script, so it must not be listed.
  writeFileSync(join(folder, 'styles-S.css'), 'x'.repeat(200_000));

  const lazy = lazyChunks(folder);
  assert.deepEqual(lazy.map((chunk) => chunk.file).sort(), [
    'chunk-NEAR.js',
    'chunk-OVER.js',
    'chunk-SMALL.js',
  ]);

  // Limits of its own keep the test independent of LAZY_CHUNK_BUDGET. Exactly 120,000 bytes
  // passes, 120,001 warns, and 130,001 is an error without a warning besides.
  const verdict = lazyChunkBudget(lazy, { warningKb: 120, errorKb: 130 });
  assert.equal(verdict.warnings.length, 1);
  assert.match(verdict.warnings[0], /^chunk-NEAR\.js, .*120\.00 kB, over the 120 kB warning/);
  assert.equal(verdict.errors.length, 1);
  assert.match(
    verdict.errors[0],
    /^chunk-OVER\.js, a lazily loaded chunk, exceeded its maximum budget: 130\.00 kB/,
  );
});
