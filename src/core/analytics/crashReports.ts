import * as Sentry from '@sentry/react-native';

import { settings } from '@/core/config/settings';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** Starts the crash-report client; with no address set it stays off. */
export function initCrashReports(): void {
  Sentry.init({
    dsn: settings.sentryDsn || undefined,
    enabled: settings.sentryDsn !== '',
    debug: false,
  });
}

/** Sends one message with a level and extra data. */
export function captureCrashMessage(
  message: string,
  level: CrashLevel,
  extra?: Record<string, unknown>,
): void {
  Sentry.captureMessage(message, { level, extra });
}

export const wrapRootComponent = Sentry.wrap;
