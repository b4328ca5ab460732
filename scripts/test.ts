/**
 * `npm test`: type check, lint, unit and component tests, then the browser suite against a fresh
 * web export. Ends with one line that sums every suite: "N passed, N failed, N skipped".
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { localBuildSettings } from '../local-services/src/buildSettings';
import { TEST_PORT_BASE } from '../local-services/src/ports';

import { exportWeb } from './exportWeb';

const root = resolve(__dirname, '..');
const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures: string[] = [];

// The test run takes a block of ports of its own, so it runs beside `npm start`.
// Its web build has a folder of its own too: `npm start` keeps serving dist/.
const TEST_BUILD_DIR = 'dist-test';
const portBase = String(Number(process.env.LOCAL_SERVICES_PORT_BASE) || TEST_PORT_BASE);

const run = (
  label: string,
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
) => {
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

const jestSuite = (label: string, args: string[], env: Record<string, string | undefined>) => {
  const output = join(results, `${label}.json`);
  // TEST_MAX_WORKERS keeps a run small on a shared machine (the browser suite's config reads it).
  const workers = process.env.TEST_MAX_WORKERS
    ? [`--maxWorkers=${process.env.TEST_MAX_WORKERS}`]
    : [];
  const ok = run(
    label,
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${output}`, ...workers, ...args],
    env,
  );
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

// `--browser` (npm run test:browser:full) runs the exports and the browser suite alone.
const browserOnly = process.argv.includes('--browser');
if (!browserOnly) {
  check('typecheck', 'npx', ['tsc', '--noEmit']);
  check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  // Unit tests start their stand-ins on free ports and read the committed settings as they are.
  jestSuite('unit', [], { LOCAL_SERVICES_PORT_BASE: undefined });
}

/** A web export on the test ports; a failed one counts as a failure. */
const exportBuild = (label: string, dir: string, testViews: boolean) => {
  console.log(`\n=== ${label}: ${dir}`);
  const exported = exportWeb(dir, {
    env: {
      ...localBuildSettings(Number(portBase)),
      EXPO_PUBLIC_TEST_VIEWS: testViews ? '1' : undefined,
      CI: '1',
    },
  });
  if (!exported) {
    totals.failed += 1;
    failures.push(label);
  }
};
// The test build alone carries the harness views the browser suite drives.
exportBuild('web export', TEST_BUILD_DIR, true);
// The build as npm start serves it (no harness views), on the test ports: the suite checks that a
// page address cannot switch it to a test view.
const SERVED_BUILD_DIR = 'dist-test-served';
exportBuild('served web export', SERVED_BUILD_DIR, false);
// Several workers, each on a block of ports of its own, share the two exports (jest.node.config.js).
jestSuite('browser', ['-c', 'jest.node.config.js'], {
  LOCAL_SERVICES_PORT_BASE: portBase,
  WEB_BUILD_DIR: TEST_BUILD_DIR,
  SERVED_BUILD_DIR,
});

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 || failures.length > 0 ? 1 : 0);
