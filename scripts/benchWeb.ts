/**
 * The web build's figures for `npm run bench`: the size of its JavaScript, the start-up time in
 * headless Chromium beside a one-view page of the same bundle, and the requests one start-up
 * makes per endpoint. Only a duplicate request fails the run; the other figures are printed.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { LoggedRequest } from '../local-services/src/state';

const root = resolve(__dirname, '..');
/** Its own folder, so a bench never overwrites the export the browser suite runs against. */
const buildDir = join(root, 'dist-bench');
const COLD_LOADS = 7;
/** Time after the tab bar shows for the start-up's later steps (device, position) to go out. */
const SETTLE_MS = 2500;
/** The start-up time may be at most this many times the one-view page's. */
const TARGET_RATIO = 2.0;

export interface WebBenchSection {
  title: string;
  /** Prints its figures; answers false when it could not measure or a target it enforces failed. */
  run: () => boolean | Promise<boolean>;
}

type Table = (header: string[], rows: string[][]) => string;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const filesUnder = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

let exported: boolean | undefined;
function exportWebBuild(): boolean {
  if (exported !== undefined) return exported;
  const outcome = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  exported = outcome.status === 0;
  if (!exported) console.log('The web export failed; no figures.');
  return exported;
}

const jsSize = (table: Table): WebBenchSection => ({
  title: 'JavaScript of the web export',
  run: () => {
    if (!exportWebBuild()) return false;
    const scripts = filesUnder(buildDir).filter((path) => path.endsWith('.js'));
    if (scripts.length === 0) {
      console.log('The export holds no JavaScript.');
      return false;
    }
    const rows = scripts.map((path) => {
      const content = readFileSync(path);
      return {
        name: relative(buildDir, path),
        raw: content.length,
        gzip: gzipSync(content).length,
      };
    });
    const total = rows.reduce(
      (sum, row) => ({ raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip }),
      {
        raw: 0,
        gzip: 0,
      },
    );
    console.log(
      table(
        ['file', 'raw', 'gzip'],
        [
          ...rows.map((row) => [row.name, kib(row.raw), kib(row.gzip)]),
          ['total', kib(total.raw), kib(total.gzip)],
        ],
      ),
    );
    return true;
  },
});

/**
 * Records, from the page itself, when an element with the test id first appears. Plain text, so
 * nothing of this script's own compilation travels into the page.
 */
const watchFor = (testId: string): string => `
  (() => {
    const look = () => {
      if (window.__benchSeenAt === undefined && document.querySelector('[data-testid="${testId}"]')) {
        window.__benchSeenAt = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

const startupFigures = (table: Table): WebBenchSection => ({
  title: 'Start-up in headless Chromium (cold loads) and requests per endpoint',
  run: async () => {
    if (!exportWebBuild()) return false;
    process.env.WEB_BUILD_DIR = relative(root, buildDir);
    const { findChromium, startSession } = await import('../e2e/browser');
    if (!findChromium()) {
      console.log('No Chromium found (set CHROMIUM_PATH); no figures.');
      return false;
    }
    const session = await startSession();
    try {
      /** Milliseconds from navigation until the element shows, on a fresh browser context. */
      const coldLoad = async (path: string, testId: string): Promise<number> => {
        await session.restart();
        await session.page.addInitScript(watchFor(testId));
        await session.open(path);
        await session.page.getByTestId(testId).first().waitFor({ timeout: 60000 });
        return session.page.evaluate(
          () => (window as unknown as { __benchSeenAt: number }).__benchSeenAt,
        );
      };

      const app: number[] = [];
      const oneView: number[] = [];
      let requests: LoggedRequest[] = [];
      for (let round = 0; round < COLD_LOADS; round += 1) {
        // Alternate which page goes first, so neither always gets a warmer machine.
        const order = round % 2 === 0 ? ['app', 'view'] : ['view', 'app'];
        for (const which of order) {
          if (which === 'view') {
            oneView.push(await coldLoad('/?harness=bench', 'bench-view'));
            continue;
          }
          session.services.standIn.reset();
          app.push(await coldLoad('/', 'tab-Homepage'));
          if (round === 0) {
            await session.page.waitForTimeout(SETTLE_MS);
            requests = [...session.services.standIn.log];
          }
        }
      }

      const appMedian = median(app);
      const viewMedian = median(oneView);
      const ratio = appMedian / viewMedian;
      console.log(
        table(
          ['page', 'median', 'min', 'max', 'loads'],
          [
            [
              'app: tab bar shown',
              ms(appMedian),
              ms(Math.min(...app)),
              ms(Math.max(...app)),
              String(app.length),
            ],
            [
              'one view: first render',
              ms(viewMedian),
              ms(Math.min(...oneView)),
              ms(Math.max(...oneView)),
              String(oneView.length),
            ],
          ],
        ),
      );
      console.log(
        `ratio app / one view: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO.toFixed(1)}${ratio > TARGET_RATIO ? ', MISSED' : ''})`,
      );

      const counts = new Map<string, number>();
      for (const request of requests) {
        const endpoint = `${request.service} ${request.method} ${request.path}`;
        counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
      }
      console.log(
        `\nRequests of one start-up (first start, ${SETTLE_MS} ms after the tab bar showed):`,
      );
      console.log(
        table(
          ['endpoint', 'calls'],
          [...counts.entries()].map(([endpoint, count]) => [endpoint, String(count)]),
        ),
      );
      const repeated = [...counts.entries()].filter(([, count]) => count > 1);
      for (const [endpoint, count] of repeated) {
        console.log(`! called ${count} times in one start-up: ${endpoint}`);
      }
      if (session.errors.length)
        console.log(`(console errors on the pages: ${session.errors.length})`);
      return repeated.length === 0;
    } finally {
      await session.close();
    }
  },
});

/** The web build's sections, in the order printed. */
export const webBenchSections = (table: Table): WebBenchSection[] => [
  jsSize(table),
  startupFigures(table),
];
