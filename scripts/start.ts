/**
 * `npm start`: exports the web build, then serves it with the local stand-in services and prints
 * the address to open. Ctrl+C stops everything.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { serveUntilStopped } from '../local-services/src/serveUntilStopped';

const root = resolve(__dirname, '..');
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

serveUntilStopped({ appDir: resolve(root, 'dist') }, (appUrl) =>
  console.log(`\nThe app is running: open ${appUrl}\n`),
);
