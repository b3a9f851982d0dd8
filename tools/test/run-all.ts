// Runs every check of the project (lint, unit tests, tooling tests, browser tests) and ends with
// one plain line "N passed, N failed" summing the runners. Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const results = join(root, 'test-results');
/**
 * Passed to every runner, so dates come out the same whatever the machine's time zone.
 */
const env = { ...process.env, TZ: 'Europe/Madrid', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', FORCE_COLOR: '0' };

interface Tally {
  name: string;
  passed: number;
  failed: number;
  note?: string;
}

function run(command: string, args: string[]): number {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  // The status is null when the command could not start or was ended by a signal; that counts as a
  // failure.
  return outcome.status ?? 1;
}

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    // A missing file and broken JSON both give null, which the callers turn into one failed test
    // with a note.
    return null;
  }
}

function check(name: string, command: string, args: string[]): Tally {
  const status = run(command, args);
  // A command without test counts of its own weighs as a single test in the sum.
  return { name, passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1 };
}

function unit(): Tally {
  const file = join(results, 'unit.json');
  const status = run('npx', ['ng', 'test', '--watch=false']);
  const report = readJson<{ numPassedTests: number; numFailedTests: number }>(file);
  if (!report) return { name: 'unit tests', passed: 0, failed: 1, note: `no report (exit ${status})` };
  // A runner can exit non-zero with no failed test, for example on an error outside the tests.
  // With 40 passed, 0 failed and exit 1, this yields 1 failed, so the run cannot end as a success.
  const failed = report.numFailedTests + (status !== 0 && report.numFailedTests === 0 ? 1 : 0);
  return { name: 'unit tests', passed: report.numPassedTests, failed };
}

/** The tooling's own tests: every *.test.ts under tools/. */
function toolTestFiles(dir = 'tools'): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : toolTestFiles(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

function tools(): Tally {
  const tap = join(results, 'tools.tap');
  // Reporters and destinations pair up in order: spec goes to the terminal, tap to the file that
  // is read below for the counts.
  const status = run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...toolTestFiles(),
  ]);
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  // Reads the summary lines at the end of the TAP output: `# pass 12` gives 12, and an absent line
  // or file gives 0.
  const count = (what: string) => Number(new RegExp(`^# ${what} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  const failed = count('fail') + (status !== 0 && count('fail') === 0 ? 1 : 0);
  return { name: 'tooling tests', passed: count('pass'), failed };
}

function browser(): Tally {
  if (run('bash', ['tools/test/ensure-chromium.sh']) !== 0) {
    return { name: 'browser tests', passed: 0, failed: 1, note: 'Chromium is missing' };
  }
  const status = run('npx', ['playwright', 'test']);
  const report = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    join(results, 'e2e.json'),
  );
  if (!report) return { name: 'browser tests', passed: 0, failed: 1, note: `no report (exit ${status})` };
  // A flaky test, one that passed only on a retry, counts as failed: 30 expected and 1 flaky with
  // exit 0 become 30 passed, 1 failed.
  const { expected, unexpected, flaky } = report.stats;
  return {
    name: 'browser tests',
    passed: expected,
    failed: unexpected + flaky + (status !== 0 && !unexpected ? 1 : 0),
  };
}

// Emptied before any step runs, so a runner that dies early cannot have an earlier run's report
// counted as its own.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const only = process.argv.slice(2);
const steps: [string, () => Tally][] = [
  ['lint', () => check('lint', 'npx', ['ng', 'lint'])],
  ['format', () => check('format', 'npx', ['prettier', '--check', '.'])],
  ['types', () => check('tooling types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.tools.json'])],
  ['unit', unit],
  ['tools', tools],
  ['browser', browser],
];
/**
 * Arguments pick steps by key, as in `unit tools`; without any, all run. The order is that of the
 * list, and a failed step does not stop the later ones.
 */
const tallies = steps.filter(([key]) => !only.length || only.includes(key)).map(([, step]) => step());

console.log('\nSummary:');
for (const t of tallies)
  console.log(`  ${t.name}: ${t.passed} passed, ${t.failed} failed${t.note ? ` (${t.note})` : ''}`);
const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
