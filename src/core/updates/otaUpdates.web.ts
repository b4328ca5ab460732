import type { OtaUpdates } from './otaUpdatesTypes';

/** The browser build is always the newest one served; a reload loads the page again. */
export const otaUpdates = {
  alwaysCurrent: true,
  isUpdateAvailable: async () => false,
  fetchUpdate: async () => {},
  reloadApp: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies OtaUpdates;
