import { UIManager } from 'react-native';

import { isAndroid } from './platform';

let done = false;

/**
 * Switches the platform's layout animations on for Android. The new architecture has them on
 * already (and warns when asked), so only the old one is switched.
 */
export function enableLayoutAnimations(): void {
  if (done) return;
  done = true;
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (isAndroid() && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
