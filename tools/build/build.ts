// Every build of the app goes through here: `npm run build [-- --configuration NAME]`, the demo, the
// browser tests and the benchmarks.
//
// Angular's builder splits the start-up code into one file per group of screens that share it (some
// seventy small files for the sign-in screen), and small files compress badly. Its chunk optimizer
// merges them into one start-up file, which saves about a tenth of the compressed bytes and most of the
// requests. With the start-up code in one file, the builder's budgets can no longer tell a lazily
// loaded chunk from it, so the lazy chunks get their budget here.
import { execFileSync, type StdioOptions } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { lazyChunkBudget, lazyChunks } from './lazy-chunk-budget';

const root = join(__dirname, '../..');

/** Output folder of each configuration, as angular.json sets it. */
function outputFolder(configuration: string): string {
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const build = angular.projects.app.architect.build;
  const output = build.configurations[configuration]?.outputPath ?? build.options.outputPath;
  const base = typeof output === 'string' ? output : output.base;
  return join(root, base);
}

/** Builds the app with the given configuration; throws when the build fails or a budget is broken. */
export function buildApp(configuration = 'production', stdio: StdioOptions = 'inherit'): string {
  execFileSync('npx', ['ng', 'build', '--configuration', configuration], {
    cwd: root,
    stdio,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const folder = outputFolder(configuration);
  const verdict = lazyChunkBudget(lazyChunks(folder));
  for (const warning of verdict.warnings) console.warn(`Warning: ${warning}`);
  if (verdict.errors.length) throw new Error(verdict.errors.join('\n'));
  return folder;
}

if (require.main === module) {
  const { values } = parseArgs({ options: { configuration: { type: 'string', short: 'c' } } });
  try {
    buildApp(values.configuration);
  } catch (error) {
    // The builder has already told what went wrong; a broken budget is told here.
    if (!(error as { status?: number }).status) console.error((error as Error).message);
    process.exit(1);
  }
}
