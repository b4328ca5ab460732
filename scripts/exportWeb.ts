import { spawnSync, type StdioOptions } from 'node:child_process';
import { resolve } from 'node:path';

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

/** Exports the web build of the project in `projectDir` (the app by default) into `outputDir`. */
export function exportWeb(
  outputDir: string,
  {
    env = {},
    stdio = 'inherit',
    projectDir = root,
    sourceMaps = false,
  }: {
    env?: Record<string, string | undefined>;
    stdio?: StdioOptions;
    projectDir?: string;
    sourceMaps?: boolean;
  } = {},
): boolean {
  const outcome = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: projectDir, stdio, env: { ...process.env, ...webExportSettings, ...env } },
  );
  return outcome.status === 0;
}
