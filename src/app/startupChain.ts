/** The pause between the steps of the start-up chain. */
export const STARTUP_STEP_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface StartupSteps {
  checkForUpdates: () => Promise<void>;
  syncUserDevice: () => Promise<void>;
  getLocationPermission: () => Promise<void>;
}

/**
 * Once the app is ready: the update check (an update reloads the app), then the device
 * registration, then the position, each 500 ms after the one before. A failure ends the chain.
 */
export async function runStartupChain(steps: StartupSteps): Promise<void> {
  try {
    await steps.checkForUpdates();
    await pause(STARTUP_STEP_PAUSE_MS);
    await steps.syncUserDevice();
    await pause(STARTUP_STEP_PAUSE_MS);
    await steps.getLocationPermission();
  } catch (error) {
    console.log('Startup sequence failed:', error);
  }
}
