/**
 * `npm start`: exports the web build, then serves it with the local stand-in services and prints
 * the address to open. Ctrl+C stops everything.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startServices } from '../local-services/src/server';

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

startServices({ appDir: resolve(root, 'dist') })
  .then((running) => {
    console.log(`\nThe app is running: open ${running.urls.app}\n`);
    const stop = () => running.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error('Local services failed to start:', error);
    process.exit(1);
  });
