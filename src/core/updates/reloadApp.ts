import { DevSettings } from 'react-native';

import { otaUpdates } from './otaUpdates';

/**
 * Restarts the app's code: through the update service, else (a development build, which refuses
 * the update service's reload) through React Native's own reload. Answers whether either took.
 */
export async function reloadApp(): Promise<boolean> {
  try {
    await otaUpdates.reloadApp();
    return true;
  } catch (error) {
    console.log('The update service could not reload the app:', error);
  }
  // Outside development builds React Native's reload does nothing, so it cannot stand in there.
  if (!__DEV__ || typeof DevSettings?.reload !== 'function') return false;
  try {
    DevSettings.reload();
    return true;
  } catch (error) {
    console.log('React Native could not reload the app:', error);
    return false;
  }
}
