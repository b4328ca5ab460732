/** The general app-analytics service: named events with parameters. */
export interface AppAnalyticsClient {
  logEvent(name: string, params?: Record<string, unknown>): void;
}

/**
 * Posts each event to the service's intake without waiting; a failed delivery is the service's
 * loss, never the caller's. With no address the events go nowhere.
 */
export function createAppAnalyticsClient(url: string): AppAnalyticsClient {
  return {
    logEvent(name, params) {
      const body = JSON.stringify({ name, params: params ?? {}, timestamp: Date.now() });
      if (!url) return;
      fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).catch(
        () => {},
      );
    },
  };
}
