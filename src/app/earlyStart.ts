import { beginEarlyHomeCalls } from '@/browse/home/earlyHomeCalls';
import { beginStartupCalls } from '@/core/config/startupCalls';

/**
 * The entry imports this first, so the start-up's first calls (the store's texts and settings,
 * and on XK the home page's calls) go out before the rest of the app has loaded. Not in a page
 * that another window of the app opened (the sign-in page's return, which hands its answer back
 * and closes), nor in a test build's harness view, which sets its own store up.
 *
 * In the browser build this module and all it imports run from the first start-up script, so the
 * calls' answers can be handled before the rest of the app's modules have run: what they do must
 * not rely on anything those set up (a crash report sent that early waits for the reports' set-up).
 */
function beginsOwnStartup(): boolean {
  if ((globalThis as { opener?: unknown }).opener) return false;
  if (process.env.EXPO_PUBLIC_TEST_VIEWS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop
    const harness: typeof import('@/harness/harnessName') = require('@/harness/harnessName');
    return harness.askedHarnessName() === '';
  }
  return true;
}

if (beginsOwnStartup()) beginStartupCalls(beginEarlyHomeCalls);
