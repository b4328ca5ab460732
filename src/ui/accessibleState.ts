import type { AccessibilityState } from 'react-native';

/**
 * A control's state for the screen readers of both builds: the phones read `accessibilityState`,
 * while the browser build writes the page's aria attributes from the aria props alone (of the
 * state it reads only `disabled`). A chosen button counts as a pressed toggle there.
 */
export function accessibleState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
    'aria-pressed': state.selected,
  };
}
