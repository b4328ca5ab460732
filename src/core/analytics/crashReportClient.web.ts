import type { CrashReportClient } from './crashReportClient';
import { loadCrashReportSdk } from './crashReportSdk.web';

type Sdk = typeof import('@sentry/react-native');
type Options = Parameters<CrashReportClient['init']>[0];
type Context = Parameters<CrashReportClient['captureMessage']>[1];

let enabled = false;
let initialised = false;
let sdk: Sdk | undefined;
/**
 * Messages sent before the SDK has arrived, sent once it has. The start-up's first calls can fail
 * before the app has set crash reports up, so messages wait for the set-up too, which drops them
 * when crash reports are off.
 */
const waiting: [string, Context][] = [];

/** Runs `start` once the page has loaded and the browser is idle, after the first screen. */
function afterFirstScreen(start: () => void): void {
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(start, { timeout: 2000 })
      : setTimeout(start, 0);
  if (typeof document === 'undefined' || document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

// The browser build fetches the SDK (a large share of the page's script) only when a crash-report
// address is set, and only after the first screen; it never holds up the start.
export const crashReportClient = {
  init: (options: Options) => {
    initialised = true;
    enabled = options.enabled !== false && Boolean(options.dsn);
    if (!enabled) {
      waiting.length = 0;
      return;
    }
    afterFirstScreen(() => {
      loadCrashReportSdk().then((loaded) => {
        loaded.init(options);
        sdk = loaded;
        for (const [message, context] of waiting.splice(0)) loaded.captureMessage(message, context);
      });
    });
  },
  captureMessage: (message: string, context: Context) => {
    if (sdk) sdk.captureMessage(message, context);
    else if (enabled || !initialised) waiting.push([message, context]);
  },
  wrap: (component) => component,
} satisfies CrashReportClient;
