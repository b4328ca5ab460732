import { spawn, spawnSync, type StdioOptions } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { prepareStartupScripts } from './startupScripts';

const root = resolve(__dirname, '..');

/**
 * Build settings of every web export. Expo's tree shaking is still behind experimental flags;
 * the whole browser suite passes against the build it makes (see the README).
 */
export const webExportSettings = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

interface ExportOptions {
  env?: Record<string, string | undefined>;
  stdio?: StdioOptions;
  projectDir?: string;
  sourceMaps?: boolean;
  /**
   * A temporary folder of its own for the bundler's cache (it starts empty on every export
   * anyway), so exports that run at the same time do not clear each other's.
   */
  ownCache?: boolean;
  /** Where the export's output goes instead of `stdio` (in the background). */
  logFile?: string;
}

const exportCommand = (
  outputDir: string,
  { env = {}, projectDir = root, sourceMaps = false, ownCache = false }: ExportOptions,
) => {
  const cacheDir = ownCache ? mkdtempSync(join(tmpdir(), 'web-export-')) : undefined;
  return {
    args: [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    options: {
      cwd: projectDir,
      env: {
        ...process.env,
        ...webExportSettings,
        ...(cacheDir ? { TMPDIR: cacheDir } : {}),
        ...env,
      },
    },
    cleanUp: () => cacheDir && rmSync(cacheDir, { recursive: true, force: true }),
    finish: () => prepareStartupScripts(resolve(projectDir, outputDir)),
  };
};

/**
 * Exports the web build of the project in `projectDir` (the app by default) into `outputDir`, its
 * start-up scripts prepared for a fast first screen (split, and marked for eager compilation).
 */
export function exportWeb(outputDir: string, options: ExportOptions = {}): boolean {
  const { args, options: spawnOptions, cleanUp, finish } = exportCommand(outputDir, options);
  const outcome = spawnSync('npx', args, { ...spawnOptions, stdio: options.stdio ?? 'inherit' });
  cleanUp();
  if (outcome.status !== 0) return false;
  finish();
  return true;
}

/** `exportWeb` without blocking: several exports can run side by side (`ownCache`). */
export function exportWebInBackground(
  outputDir: string,
  options: ExportOptions = {},
): Promise<boolean> {
  const { args, options: spawnOptions, cleanUp, finish } = exportCommand(outputDir, options);
  const log = options.logFile ? openSync(options.logFile, 'w') : undefined;
  const stdio: StdioOptions =
    log !== undefined ? ['ignore', log, log] : (options.stdio ?? 'inherit');
  return new Promise((done) => {
    let settled = false;
    const end = (ok: boolean) => {
      if (settled) return;
      settled = true;
      if (log !== undefined) closeSync(log);
      cleanUp();
      if (ok) finish();
      done(ok);
    };
    const child = spawn('npx', args, { ...spawnOptions, stdio });
    child.on('error', () => end(false));
    child.on('exit', (code) => end(code === 0));
  });
}

// `npm run web:export [folder]`: the web build into `dist` (or the folder given).
if (require.main === module) process.exit(exportWeb(process.argv[2] ?? 'dist') ? 0 : 1);
