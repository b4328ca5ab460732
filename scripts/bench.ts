/**
 * `npm run bench`: the app's performance figures, section by section. Each section measures one
 * thing and prints its own table; a section that cannot measure fails the run.
 *
 * Render counts come from Reassure (`*.perf-test.tsx`). Reassure exits 0 even on a regression and
 * writes its figures to a file, so that file is what is read here. Counts are stable from run to
 * run and are what to watch; durations on a shared machine are noisy.
 *
 * The web build's sections (scripts/benchWeb.ts) export it as npm start serves it, load it cold in
 * headless Chromium against the local services on the bench's own block of ports, and fail the
 * run on start-up JavaScript over budget, a module in two chunks or an endpoint called twice.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

interface BenchSection {
  title: string;
  /** Prints its figures; answers false when it could not measure. */
  run: () => boolean | Promise<boolean>;
}

interface ReassureRecord {
  name: string;
  type: string;
  runs: number;
  meanDuration: number;
  stdevDuration: number;
  meanCount: number;
  stdevCount: number;
  counts: number[];
}

const table = (header: string[], rows: string[][]): string => {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ');
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ].join('\n');
};

const renderCounts: BenchSection = {
  title: 'Render counts (Reassure)',
  run: () => {
    const output = join(root, '.reassure', 'current.perf');
    rmSync(output, { force: true });
    // The measured screens keep their query clients' sockets; the runner must not wait on them.
    const measured = spawnSync('npx', ['reassure', 'measure', '--silent', '--', '--forceExit'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: process.env.CI ?? '1' },
    });
    if (measured.status !== 0 || !existsSync(output)) {
      console.log('Reassure did not finish; no figures.');
      return false;
    }
    const records = readFileSync(output, 'utf8')
      .split('\n')
      .filter((line) => line.trim().startsWith('{'))
      .map((line) => JSON.parse(line) as ReassureRecord & { metadata?: unknown })
      .filter((record) => typeof record.name === 'string' && record.type === 'render');
    if (records.length === 0) {
      console.log('Reassure wrote no render figures.');
      return false;
    }
    const unstable = records.filter((record) => new Set(record.counts).size > 1);
    console.log(
      table(
        ['scenario', 'renders', 'mean ms', '± ms', 'runs'],
        records.map((record) => [
          record.name,
          String(record.meanCount),
          record.meanDuration.toFixed(1),
          record.stdevDuration.toFixed(1),
          String(record.runs),
        ]),
      ),
    );
    for (const record of unstable) {
      console.log(
        `! render count varies between runs: ${record.name} (${record.counts.join(', ')})`,
      );
    }
    return true;
  },
};

/** The bench's own block of ports unless LOCAL_SERVICES_PORT_BASE moves it: beside npm start and npm test. */
const BENCH_PORT_BASE = 6100;

(async () => {
  process.env.LOCAL_SERVICES_PORT_BASE ||= String(BENCH_PORT_BASE);
  // Loaded only now: the services' ports are fixed when their module loads.
  const { webBenchSections } = await import('./benchWeb');
  /** The figures of the app, in the order printed. Further sections join this list. */
  const sections: BenchSection[] = [renderCounts, ...webBenchSections(table)];
  let failed = 0;
  for (const section of sections) {
    console.log(`\n=== ${section.title}`);
    if (!(await section.run())) failed += 1;
  }
  process.exit(failed > 0 ? 1 : 0);
})();
