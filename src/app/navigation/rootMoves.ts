import { currentScreenAlone, type NestedState } from './currentScreenAlone';
import { navigationRef } from './navigationRef';

/** Starts the screen in view afresh, alone: the tab and screen stay, the other screens go. */
export function restartCurrentScreen(): void {
  if (!navigationRef.isReady()) return;
  const state = currentScreenAlone(navigationRef.getRootState() as NestedState | undefined);
  if (state) navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
}

/** The profile tab, where the shopper changes the store; this move logs no screen view. */
export function openProfileTab(): void {
  if (navigationRef.isReady()) navigationRef.navigate('MainTabs', { screen: 'Profile' });
}
