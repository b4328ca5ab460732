import { RefreshControl } from 'react-native';

import { colors } from './theme';

/**
 * The pull-to-refresh control in the brand colour. A plain element rather than a component of
 * ours: scroll views clone it and hand it their content on Android.
 */
export function brandRefreshControl(refreshing: boolean, onRefresh: (() => void) | undefined) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.brand]}
      tintColor={colors.brand}
    />
  );
}
