/**
 * The web build's figures for `npm run bench`: the JavaScript the page loads before its first
 * screen apart from the chunks it loads on first use (and what each chunk holds), cold start-up
 * times in headless Chromium (to the tab bar and to the home page's first product card) beside a
 * minimal page of the same libraries, and the requests one start-up with its home page makes per
 * endpoint. The run fails on start-up JavaScript or the whole build (start-up and every lazy
 * chunk) over its budget, on a module built into two chunks and on an endpoint called twice in
 * one start-up.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { localBuildSettings } from '../local-services/src/buildSettings';
import { HOST, portBase } from '../local-services/src/ports';
import { Router } from '../local-services/src/router';
import { closeServers, handlerFor } from '../local-services/src/server';
import { registerApp } from '../local-services/src/services/app';
import type { LoggedRequest, StandIn } from '../local-services/src/state';

import { startupScriptPaths } from './startupScripts';
import { exportWeb } from './exportWeb';

const root = resolve(__dirname, '..');
/** Folders of their own, so a bench never overwrites the exports of npm start or npm test. */
const buildDir = join(root, 'dist-bench');
const baselineDir = join(root, 'dist-bench-baseline');
/** A project of its own that draws one text with react-native-web from the app's node_modules. */
const baselineProject = join(__dirname, 'benchBaseline');
const COLD_LOADS = 7;
/** Time after the first home card shows for the start-up's later steps (device, position) to go out. */
const SETTLE_MS = 2500;
/** The most JavaScript, gzip, that the page may load before its first screen. */
const STARTUP_BUDGET_KIB = 500;
/** The most JavaScript, gzip, of the whole browser build: start-up and every lazy chunk. */
const WHOLE_BUILD_BUDGET_KIB = 850;
const THROTTLED_CPU = 4;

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
/** The app's build as npm start serves it (no harness views) and the baseline page, once. */
function exportBuilds(): boolean {
  if (exported !== undefined) return exported;
  const quiet = ['ignore', 'ignore', 'inherit'] as const;
  exported =
    exportWeb(buildDir, {
      env: { ...localBuildSettings(portBase()), EXPO_PUBLIC_TEST_VIEWS: undefined, CI: '1' },
      stdio: [...quiet],
      sourceMaps: true,
    }) &&
    exportWeb(baselineDir, { projectDir: baselineProject, env: { CI: '1' }, stdio: [...quiet] });
  if (!exported) console.log('A web export failed; no figures.');
  return exported;
}

/** The scripts index.html loads before anything runs: the start-up JavaScript. */
const startupScripts = (dir: string): Set<string> =>
  new Set(
    startupScriptPaths(readFileSync(join(dir, 'index.html'), 'utf8')).map((src) => join(dir, src)),
  );

/** The modules a script was built from, read from its source map. */
const modulesOf = (script: string): string[] => {
  try {
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[] };
    // Sources are named from the project root, with a leading slash.
    return map.sources.map((source) => source.replace(/^\/+/, ''));
  } catch {
    return [];
  }
};

const describeModules = (modules: string[]): string => {
  const own = modules.filter((path) => path.startsWith('src/'));
  const libraries = modules.length - own.length;
  return [...own, ...(libraries ? [`${libraries} library modules`] : [])].join(', ');
};

const jsSize = (table: Table): WebBenchSection => ({
  title: 'JavaScript of the web export: start-up and lazy chunks',
  run: () => {
    if (!exportBuilds()) return false;
    const startup = startupScripts(buildDir);
    const scripts = filesUnder(buildDir).filter((path) => path.endsWith('.js'));
    if (scripts.length === 0 || startup.size === 0) {
      console.log('The export holds no JavaScript, or its page loads none.');
      return false;
    }
    const rows = scripts.map((path) => {
      const content = readFileSync(path);
      return {
        path,
        name: relative(buildDir, path).replace(/^_expo\/static\/js\/web\//, ''),
        atStart: startup.has(path),
        raw: content.length,
        gzip: gzipSync(content).length,
        modules: modulesOf(path),
      };
    });
    const sum = (subset: typeof rows) =>
      subset.reduce((total, row) => ({ raw: total.raw + row.raw, gzip: total.gzip + row.gzip }), {
        raw: 0,
        gzip: 0,
      });
    const atStart = rows.filter((row) => row.atStart);
    const lazy = rows.filter((row) => !row.atStart);
    const startTotal = sum(atStart);
    const lazyTotal = sum(lazy);
    console.log(
      table(
        ['file', 'loaded', 'raw', 'gzip'],
        [
          ...[...atStart, ...lazy].map((row) => [
            row.name,
            row.atStart ? 'at start' : 'on use',
            kib(row.raw),
            kib(row.gzip),
          ]),
          ['start-up JavaScript', 'at start', kib(startTotal.raw), kib(startTotal.gzip)],
          ['lazy chunks', 'on use', kib(lazyTotal.raw), kib(lazyTotal.gzip)],
          [
            'whole build',
            'all',
            kib(startTotal.raw + lazyTotal.raw),
            kib(startTotal.gzip + lazyTotal.gzip),
          ],
        ],
      ),
    );

    console.log('\nWhat each chunk beside the main bundle holds:');
    for (const row of rows.filter(
      (entry) => entry.modules.length && !(entry.atStart && /^index-/.test(entry.name)),
    )) {
      const shared = /^__common/.test(row.name) ? ' (shared by lazy chunks)' : '';
      console.log(`  ${row.name}${shared}: ${describeModules(row.modules)}`);
    }
    const chunksOf = new Map<string, string[]>();
    for (const row of rows) {
      for (const module of row.modules)
        chunksOf.set(module, [...(chunksOf.get(module) ?? []), row.name]);
    }
    const twice = [...chunksOf.entries()].filter(([, chunks]) => chunks.length > 1);
    for (const [module, chunks] of twice) {
      console.log(`! built into ${chunks.length} chunks: ${module} (${chunks.join(', ')})`);
    }

    const over = startTotal.gzip > STARTUP_BUDGET_KIB * 1024;
    console.log(
      `\nstart-up JavaScript: ${kib(startTotal.gzip)} gzip (budget ${STARTUP_BUDGET_KIB} KiB${over ? ', OVER' : ''})`,
    );
    const whole = startTotal.gzip + lazyTotal.gzip;
    const wholeOver = whole > WHOLE_BUILD_BUDGET_KIB * 1024;
    console.log(
      `whole browser build: ${kib(whole)} gzip (budget ${WHOLE_BUILD_BUDGET_KIB} KiB${wholeOver ? ', OVER' : ''})`,
    );
    return !over && !wholeOver && twice.length === 0;
  },
});

/** The page's call that tells the bench every watched element has shown. */
const ALL_SEEN_BINDING = '__benchAllSeen';

/**
 * Records, from the page itself, when an element of each selector first appears, under the
 * selector's name, and calls the bench's binding once all have. Plain text, so nothing of this
 * script's own compilation travels into the page.
 */
const watchFor = (selectors: Record<string, string>): string => `
  (() => {
    const selectors = ${JSON.stringify(selectors)};
    const seen = (window.__benchSeenAt = {});
    const look = (_changes, observer) => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (seen[name] === undefined && document.querySelector(selector)) {
          seen[name] = performance.now();
        }
      }
      if (Object.keys(seen).length === Object.keys(selectors).length) {
        observer.disconnect();
        window.${ALL_SEEN_BINDING}();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

/** Waits for `done`, or fails after `ms` with `what` in its message. */
const within = async <T>(done: Promise<T>, ms: number, what: string): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([done, late]);
  } finally {
    clearTimeout(timer);
  }
};

/** What the bench waits for on the app's page and on the floor page. */
const marks = {
  tabBar: '[data-testid="tab-Homepage"]',
  homeCard: '[data-testid="home-page"] [data-testid^="product-card-"]',
  floor: '[data-testid="baseline-text"]',
};
type Mark = keyof typeof marks;

/** Serves the baseline page, gzipped as the app is, on a free port beside the services. */
async function serveBaseline(standIn: StandIn): Promise<{ url: string; server: Server }> {
  const server = createServer(
    handlerFor(registerApp(new Router('app'), baselineDir), standIn, true),
  );
  await new Promise<void>((done) => server.listen(0, HOST, done));
  return { url: `http://${HOST}:${(server.address() as AddressInfo).port}/`, server };
}

/** The product pages loaded for their requests: a product without attributes, on each back end. */
const PRODUCT_LOADS = [
  { store: 'XK', service: 'mobileApi' },
  { store: 'AL', service: 'storeApi' },
] as const;
const BENCH_PRODUCT_ID = 3;

type BenchSession = Awaited<ReturnType<(typeof import('../e2e/browser'))['startSession']>>;

/**
 * Opens one product page per back end on a fresh context and lists what that load asked of the
 * back end; answers how many product endpoints were called more than once.
 */
async function productLoadRequests(session: BenchSession, table: Table): Promise<number> {
  let repeats = 0;
  for (const { store, service } of PRODUCT_LOADS) {
    await session.restart();
    session.services.standIn.reset();
    session.services.standIn.knobs.countryCode = store;
    await session.page.goto(`${session.services.urls.app}/product/${BENCH_PRODUCT_ID}`);
    await session.page.getByTestId('product-name').first().waitFor({ timeout: 120000 });
    await session.page.waitForTimeout(SETTLE_MS);
    const counts = new Map<string, number>();
    for (const request of session.services.standIn.log) {
      if (
        request.service !== service ||
        !/\/api\/(Public)?Product|\/products$/i.test(request.path)
      ) {
        continue;
      }
      const endpoint = `${request.method} ${request.path}`;
      counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
    }
    console.log(
      `\nProduct requests of one ${store} product page load (product ${BENCH_PRODUCT_ID}):`,
    );
    console.log(
      table(
        ['endpoint', 'calls'],
        [...counts.entries()].map(([endpoint, count]) => [endpoint, String(count)]),
      ),
    );
    for (const [endpoint, count] of counts) {
      if (count <= 1) continue;
      repeats += 1;
      console.log(`! called ${count} times in one product load: ${store} ${endpoint}`);
    }
  }
  return repeats;
}

/**
 * Opens the XK one-click buy from a product page and lists what the opening asked of the mobile
 * API; answers how many of its endpoints were called more than once.
 */
async function ocbOpenRequests(session: BenchSession, table: Table): Promise<number> {
  await session.restart();
  session.services.standIn.reset();
  session.services.standIn.knobs.countryCode = 'XK';
  const { skipStartupNotices } = await import('../e2e/sessionHelpers');
  await skipStartupNotices(session.page);
  await session.page.goto(`${session.services.urls.app}/product/${BENCH_PRODUCT_ID}`);
  const before = session.services.standIn.log.length;
  await session.page.getByRole('button', { name: 'Bli tani' }).first().click({ timeout: 120000 });
  await session.page.getByTestId('ocb-transport-details').first().waitFor({ timeout: 120000 });
  await session.page.waitForTimeout(SETTLE_MS);
  const counts = new Map<string, number>();
  for (const request of session.services.standIn.log.slice(before)) {
    if (request.service !== 'mobileApi') continue;
    const endpoint = `${request.method} ${request.path}`;
    counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
  }
  console.log(`\nRequests of one XK one-click-buy open (product ${BENCH_PRODUCT_ID}):`);
  console.log(
    table(
      ['endpoint', 'calls'],
      [...counts.entries()].map(([endpoint, count]) => [endpoint, String(count)]),
    ),
  );
  const repeated = [...counts.entries()].filter(([, count]) => count > 1);
  for (const [endpoint, count] of repeated) {
    console.log(`! called ${count} times in one one-click-buy open: ${endpoint}`);
  }
  return repeated.length;
}

const startupFigures = (table: Table): WebBenchSection => ({
  title: 'Start-up in headless Chromium (cold loads), requests per endpoint, and a product load',
  run: async () => {
    if (!exportBuilds()) return false;
    process.env.WEB_BUILD_DIR = relative(root, buildDir);
    const { findChromium, startSession } = await import('../e2e/browser');
    if (!findChromium()) {
      console.log('No Chromium found (set CHROMIUM_PATH); no figures.');
      return false;
    }
    const session = await startSession();
    const baseline = await serveBaseline(session.services.standIn);
    try {
      /** Milliseconds from navigation until each element shows, on a fresh browser context. */
      const coldLoad = async <M extends Mark>(
        url: string,
        waitFor: M[],
        cpuSlowdown: number,
      ): Promise<Record<M, number>> => {
        await session.restart();
        if (cpuSlowdown > 1) {
          const devtools = await session.context.newCDPSession(session.page);
          await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        }
        const watched = Object.fromEntries(waitFor.map((mark) => [mark, marks[mark]]));
        // The page's own watch says when all have shown. A locator's wait would put the browser
        // driver's script into the page while it starts: tens of milliseconds on the main thread
        // whose time is measured, which the app's start-up pays and the floor page, already drawn
        // by then, does not.
        let allSeen = () => {};
        const seen = new Promise<void>((resolve, reject) => {
          allSeen = resolve;
          session.page.once('crash', () => reject(new Error(`${url}: the page crashed`)));
        });
        await session.page.exposeBinding(ALL_SEEN_BINDING, () => allSeen());
        await session.page.addInitScript(watchFor(watched));
        await session.page.goto(url);
        await within(seen, 120000, `${url}: ${waitFor.join(', ')} shown`);
        return session.page.evaluate(
          () => (window as unknown as { __benchSeenAt: Record<M, number> }).__benchSeenAt,
        );
      };

      let requests: LoggedRequest[] = [];
      const rows: string[][] = [];
      const ratios: string[] = [];
      for (const cpuSlowdown of [1, THROTTLED_CPU]) {
        const app: number[] = [];
        const card: number[] = [];
        const floor: number[] = [];
        for (let round = 0; round < COLD_LOADS; round += 1) {
          // Alternate which page goes first, so neither always gets a warmer machine.
          const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
          for (const which of order) {
            if (which === 'floor') {
              floor.push((await coldLoad(baseline.url, ['floor'], cpuSlowdown)).floor);
              continue;
            }
            session.services.standIn.reset();
            const seen = await coldLoad(
              `${session.services.urls.app}/`,
              ['tabBar', 'homeCard'],
              cpuSlowdown,
            );
            app.push(seen.tabBar);
            card.push(seen.homeCard);
            if (round === 0 && cpuSlowdown === 1) {
              await session.page.waitForTimeout(SETTLE_MS);
              requests = [...session.services.standIn.log];
            }
          }
        }
        const cpu = cpuSlowdown > 1 ? `${cpuSlowdown}x slower CPU` : 'full CPU';
        const line = (name: string, values: number[]) => [
          `${name}, ${cpu}`,
          ms(median(values)),
          ms(Math.min(...values)),
          ms(Math.max(...values)),
          String(values.length),
        ];
        rows.push(
          line('app: tab bar shown', app),
          line('app: first home product card shown', card),
          line('floor page: one text shown', floor),
        );
        ratios.push(
          `ratio app / floor page, ${cpu}: tab bar ${(median(app) / median(floor)).toFixed(2)}, ` +
            `first home card ${(median(card) / median(floor)).toFixed(2)}`,
        );
      }
      console.log(table(['page', 'median', 'min', 'max', 'loads'], rows));
      for (const ratio of ratios) console.log(ratio);

      const counts = new Map<string, number>();
      for (const request of requests) {
        const endpoint = `${request.service} ${request.method} ${request.path}`;
        counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
      }
      console.log(
        `\nRequests of one start-up with its home page load (first start, ${SETTLE_MS} ms after the first home card showed):`,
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
      const productRepeats = await productLoadRequests(session, table);
      const ocbRepeats = await ocbOpenRequests(session, table);
      if (session.errors.length)
        console.log(`(console errors on the pages: ${session.errors.length})`);
      return repeated.length === 0 && productRepeats === 0 && ocbRepeats === 0;
    } finally {
      await closeServers([baseline.server]);
      await session.close();
    }
  },
});

/** The web build's sections, in the order printed. */
export const webBenchSections = (table: Table): WebBenchSection[] => [
  jsSize(table),
  startupFigures(table),
];
