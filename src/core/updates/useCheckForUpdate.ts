import { useCallback, useState } from 'react';

import { logErrorReport } from '@/core/analytics/logErrorReport';

import { otaUpdates } from './otaUpdates';

export interface UpdateCheck {
  loading: boolean;
  hasUpdate: boolean;
  /** Never fails: a failure is reported and the app goes on with the bundle it has. */
  checkForUpdates: () => Promise<void>;
}

/** The over-the-air update check: a newer bundle is fetched and the app restarts with it. */
export function useCheckForUpdate(): UpdateCheck {
  const [loading, setLoading] = useState(false);
  const [hasUpdate, setHasUpdate] = useState(false);

  const checkForUpdates = useCallback(async () => {
    // Without an update service no check runs: the start-up keeps the main view it has drawn
    // instead of taking it down and building it again for a check that cannot find anything.
    if (otaUpdates.alwaysCurrent) return;
    setLoading(true);
    try {
      if (await otaUpdates.isUpdateAvailable()) {
        setHasUpdate(true);
        await otaUpdates.fetchUpdate();
        await otaUpdates.reloadApp();
      }
    } catch (error) {
      const message = `Error fetching latest update: ${error instanceof Error ? error.message : String(error)}`;
      logErrorReport(message, error);
      console.log(message, error);
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, hasUpdate, checkForUpdates };
}
