/**
 * `npm test`: type check, lint, unit and component tests, then the browser suite against a fresh
 * web export. Ends with one line that sums every suite: "N passed, N failed, N skipped".
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures: string[] = [];

const run = (label: string, command: string, args: string[], env: Record<string, string> = {}) => {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const outcome = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  console.log(
    `=== ${label}: ${outcome.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return outcome.status === 0;
};

/** A check without test cases of its own counts as one. */
const check = (label: string, command: string, args: string[]) => {
  if (run(label, command, args)) totals.passed += 1;
  else {
    totals.failed += 1;
    failures.push(label);
  }
};

const jestSuite = (label: string, args: string[]) => {
  const output = join(results, `${label}.json`);
  const ok = run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${output}`, ...args]);
  try {
    const report = JSON.parse(readFileSync(output, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    totals.skipped += report.numPendingTests + report.numTodoTests;
    // A suite that failed to load has no failed test of its own; count it.
    const brokenSuites = report.testResults.filter(
      (suite: { status: string; assertionResults: unknown[] }) =>
        suite.status === 'failed' && suite.assertionResults.length === 0,
    ).length;
    totals.failed += brokenSuites;
    if (!ok && report.numFailedTests + brokenSuites === 0) totals.failed += 1;
  } catch {
    totals.failed += 1;
  }
  if (!ok) failures.push(label);
};

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
jestSuite('unit', []);

const exported = run(
  'web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    EXPO_OFFLINE: '1',
    CI: '1',
  },
);
if (!exported) {
  totals.failed += 1;
  failures.push('web export');
}
jestSuite('browser', ['-c', 'jest.node.config.js', '--runInBand']);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 || failures.length > 0 ? 1 : 0);
