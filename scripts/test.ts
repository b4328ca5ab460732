/**
 * `npm test`: type check, lint, unit and component tests, then the browser suite against a fresh
 * web export. Ends with one line that sums every suite: "N passed, N failed, N skipped".
 *
 * What does not depend on the rest runs side by side: the two web exports start at once, beside
 * the type check and the lint; the unit tests, then the browser suite, follow on their own.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { localBuildSettings } from '../local-services/src/buildSettings';
import { TEST_PORT_BASE } from '../local-services/src/ports';

import { exportWebInBackground } from './exportWeb';

const root = resolve(__dirname, '..');
const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures: string[] = [];
const timings: string[] = [];

// The test run takes a block of ports of its own, so it runs beside `npm start`.
// Its web build has a folder of its own too: `npm start` keeps serving dist/.
const TEST_BUILD_DIR = 'dist-test';
const SERVED_BUILD_DIR = 'dist-test-served';
const portBase = String(Number(process.env.LOCAL_SERVICES_PORT_BASE) || TEST_PORT_BASE);

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

const finished = (label: string, ok: boolean, started: number) => {
  const line = `${label}: ${ok ? 'ok' : 'FAILED'} in ${seconds(started)}`;
  timings.push(line);
  console.log(`=== ${line}`);
};

/**
 * Runs a command. `inBackground` keeps its output until it ends (it runs beside others) and then
 * prints it whole, so the outputs of steps side by side do not mix.
 */
const run = (
  label: string,
  command: string,
  args: string[],
  {
    env = {},
    inBackground = false,
  }: { env?: Record<string, string | undefined>; inBackground?: boolean } = {},
): Promise<boolean> => {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}${inBackground ? ' (alongside)' : ''}`);
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: inBackground ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    let settled = false;
    const end = (ok: boolean) => {
      if (settled) return;
      settled = true;
      if (inBackground && output.length) {
        console.log(`\n--- ${label}:`);
        process.stdout.write(Buffer.concat(output));
      }
      finished(label, ok, started);
      done(ok);
    };
    child.on('error', () => end(false));
    child.on('exit', (code) => end(code === 0));
  });
};

/** A check without test cases of its own counts as one. */
const check = async (label: string, command: string, args: string[]) => {
  if (await run(label, command, args, { inBackground: true })) totals.passed += 1;
  else {
    totals.failed += 1;
    failures.push(label);
  }
};

const jestSuite = async (
  label: string,
  args: string[],
  env: Record<string, string | undefined>,
) => {
  const output = join(results, `${label}.json`);
  // TEST_MAX_WORKERS keeps a run small on a shared machine (the browser suite's config reads it).
  const workers = process.env.TEST_MAX_WORKERS
    ? [`--maxWorkers=${process.env.TEST_MAX_WORKERS}`]
    : [];
  const ok = await run(
    label,
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${output}`, ...workers, ...args],
    { env },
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

/** A web export on the test ports, beside the other steps; a failed one counts as a failure. */
const exportBuild = async (label: string, dir: string, testViews: boolean) => {
  console.log(`\n=== ${label}: ${dir} (alongside)`);
  const started = Date.now();
  const log = join(results, `${label.replace(/\W+/g, '-')}.log`);
  const exported = await exportWebInBackground(dir, {
    env: {
      ...localBuildSettings(Number(portBase)),
      EXPO_PUBLIC_TEST_VIEWS: testViews ? '1' : undefined,
      CI: '1',
    },
    ownCache: true,
    logFile: log,
  });
  finished(`${label} (${dir})`, exported, started);
  if (!exported) {
    console.log(readFileSync(log, 'utf8'));
    totals.failed += 1;
    failures.push(label);
  }
};

(async () => {
  const started = Date.now();
  // `--browser` (npm run test:browser:full) runs the exports and the browser suite alone.
  const browserOnly = process.argv.includes('--browser');
  const exports = Promise.all([
    // The test build alone carries the harness views the browser suite drives.
    exportBuild('web export', TEST_BUILD_DIR, true),
    // The build as npm start serves it (no harness views), on the test ports: the suite checks
    // that a page address cannot switch it to a test view.
    exportBuild('served web export', SERVED_BUILD_DIR, false),
  ]);
  if (!browserOnly) {
    await Promise.all([
      check('typecheck', 'npx', ['tsc', '--noEmit']),
      check('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto']),
    ]);
    // The unit tests take every core: they start once the exports are done, as the component
    // tests' waits are not made for a machine that is also bundling.
    await exports;
    // Unit tests start their stand-ins on free ports and read the committed settings as they are.
    await jestSuite('unit', [], { LOCAL_SERVICES_PORT_BASE: undefined });
  }
  await exports;
  // Several workers, each on a block of ports of its own, share the two exports
  // (jest.node.config.js).
  await jestSuite('browser', ['-c', 'jest.node.config.js'], {
    LOCAL_SERVICES_PORT_BASE: portBase,
    WEB_BUILD_DIR: TEST_BUILD_DIR,
    SERVED_BUILD_DIR,
  });

  console.log(`\n${timings.join('\n')}\nwhole run: ${seconds(started)}`);
  if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
  console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
  process.exit(totals.failed > 0 || failures.length > 0 ? 1 : 0);
})();
