/** Fetches the crash-report SDK, which the browser build keeps in a chunk of its own. */
export const loadCrashReportSdk = () => import('@sentry/react-native');
