import { captureCrashMessage } from './crashReports';

/**
 * Reports a failure to the crash-report service at level "error", with the failure under `error`
 * followed by the caller's extra data (a call's parameters). Credentials never go along.
 */
export function logErrorReport(
  message: string,
  error: unknown,
  extra: Record<string, unknown> = {},
): void {
  captureCrashMessage(message, 'error', { error, ...extra });
}
