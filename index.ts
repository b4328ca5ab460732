// First, so that the start-up's first calls go out while the rest of the app loads: the browser
// build's first start-up script holds this module with all it imports, and runs it.
import './src/app/earlyStart';
import { registerRootComponent } from 'expo';

// After expo, which sets up the loader of lazy chunks.
import './src/app/navigation/sharedChunk';

import RootComponent from './src/app/App';

// Only the test build (EXPO_PUBLIC_TEST_VIEWS=1, read when bundling) carries the test harness views;
// in any other build the branch is folded away with everything it requires, so no page address
// can switch the shipped entry.
if (process.env.EXPO_PUBLIC_TEST_VIEWS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop
  const harness: typeof import('./src/harness/pickHarnessView') = require('./src/harness/pickHarnessView');
  const { pickHarnessView } = harness;
  registerRootComponent(pickHarnessView() ?? RootComponent);
} else {
  registerRootComponent(RootComponent);
}
