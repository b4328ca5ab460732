/**
 * `npm start`: exports the web build, then serves it with the local stand-in services and prints
 * the address to open. Ctrl+C stops everything.
 */
import { resolve } from 'node:path';

import { serveUntilStopped } from '../local-services/src/serveUntilStopped';

import { exportWeb } from './exportWeb';

const root = resolve(__dirname, '..');
// The served build carries no harness views (they come with EXPO_PUBLIC_TEST_VIEWS=1 only).
if (!exportWeb('dist', { env: { EXPO_PUBLIC_TEST_VIEWS: undefined } })) process.exit(1);

serveUntilStopped({ appDir: resolve(root, 'dist') }, (appUrl) =>
  console.log(`\nThe app is running: open ${appUrl}\n`),
);
