import { resolve } from 'node:path';

import { serveUntilStopped } from './serveUntilStopped';

// `npm run services [-- --app dist]`: the stand-ins in the foreground, until Ctrl+C.
const appFlag = process.argv.indexOf('--app');
const appDir = appFlag >= 0 ? resolve(process.argv[appFlag + 1] ?? 'dist') : undefined;

serveUntilStopped({ appDir }, (appUrl) => console.log(`Open the app at ${appUrl}`));
