import { resolve } from 'node:path';

import { startServices } from './server';

// `npm run services [-- --app dist]`: the stand-ins in the foreground, until Ctrl+C.
const appFlag = process.argv.indexOf('--app');
const appDir = appFlag >= 0 ? resolve(process.argv[appFlag + 1] ?? 'dist') : undefined;

startServices({ appDir })
  .then((running) => {
    if (appDir) console.log(`Open the app at ${running.urls.app}`);
    const stop = () => running.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error('Local services failed to start:', error);
    process.exit(1);
  });
