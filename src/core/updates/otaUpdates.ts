import * as Updates from 'expo-updates';

import type { OtaUpdates } from './otaUpdatesTypes';

/**
 * expo-updates. A build without an update address has the service switched off; it then never
 * has an update, instead of failing each check.
 */
export const otaUpdates = {
  alwaysCurrent: false,
  isUpdateAvailable: async () => {
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reloadApp: () => Updates.reloadAsync(),
} satisfies OtaUpdates;
