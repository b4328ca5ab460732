/**
 * `npm start`: exports the web build, then serves it with the local stand-in services and prints
 * the address to open. Ctrl+C stops everything and frees every port.
 *
 *   npm start                  the first run picks the store the stand-in address lookup answers (XK)
 *   npm start -- --store=AL    the lookup answers AL (or MK; "none" opens the store selection)
 *   npm start -- --verbose     the export's own output on the terminal instead of the log file
 */
import { openSync } from 'node:fs';
import { resolve } from 'node:path';

import { urlOf } from '../local-services/src/ports';
import { serveUntilStopped } from '../local-services/src/serveUntilStopped';

import { exportWeb } from './exportWeb';

const root = resolve(__dirname, '..');
const verbose = process.argv.includes('--verbose');
const storeArg = process.argv.find((arg) => arg.startsWith('--store='))?.slice('--store='.length);
const store = storeArg?.toUpperCase();
if (store && !['XK', 'AL', 'MK', 'NONE'].includes(store)) {
  console.error(`--store takes XK, AL, MK or none, not "${storeArg}".`);
  process.exit(1);
}

const logFile = resolve(root, 'npm-start.log');
console.log(
  `Exporting the web build (about a minute)${verbose ? '' : `; its output goes to ${logFile}`}...`,
);
const log = verbose ? 'inherit' : openSync(logFile, 'w');
// The served build carries no harness views (they come with EXPO_PUBLIC_TEST_VIEWS=1 only).
if (
  !exportWeb('dist', {
    env: { EXPO_PUBLIC_TEST_VIEWS: undefined },
    stdio: verbose ? 'inherit' : ['ignore', log, log],
  })
) {
  console.error(`The web export failed${verbose ? '' : `: see ${logFile}`}.`);
  process.exit(1);
}

/** The stand-in lookup answers the chosen store from now on (the app asks it on a first run). */
async function setLookupStore(): Promise<void> {
  if (!store) return;
  await fetch(`${urlOf('control')}/knobs`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ countryCode: store === 'NONE' ? null : store }),
  });
}

serveUntilStopped({ appDir: resolve(root, 'dist'), quiet: !verbose }, (appUrl) => {
  setLookupStore()
    .catch((error) => console.error('Could not set the lookup store:', error))
    .finally(() =>
      console.log(
        [
          '',
          `The app is running: open ${appUrl}`,
          '',
          `Store: a first run takes the store the stand-in address lookup answers, ${store && store !== 'NONE' ? store : store ? 'none (the store selection shows)' : 'XK'}.`,
          '  Another store: npm start -- --store=AL (or MK), or change it in the app (Profile tab).',
          '  The choice is kept for the browser tab: open a new tab to start afresh.',
          'Test shoppers (one per store, e-mail and password): local-services/fixtures/account/shoppers.json',
          'Stop: Ctrl+C in this terminal stops the app server and every stand-in, freeing their ports.',
          '',
        ].join('\n'),
      ),
    );
});
