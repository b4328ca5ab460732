import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** The few calls the app makes on the crash-report SDK. */
export interface CrashReportClient {
  init(options: Sentry.ReactNativeOptions): void;
  captureMessage(message: string, context: Parameters<typeof Sentry.captureMessage>[1]): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}

// Phones load the SDK with the app: it reports native crashes from the first moment.
export const crashReportClient = {
  init: (options) => {
    Sentry.init(options);
  },
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, context);
  },
  wrap: (component) => Sentry.wrap(component),
} satisfies CrashReportClient;
