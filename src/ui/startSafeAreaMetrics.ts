import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area a provider starts from, so that its screens draw in its first commit instead of
 * waiting for the first measurement: the phone's own metrics, or the window without insets in the
 * browser, where the provider measures the real insets right after and redraws only if they differ.
 */
export const startSafeAreaMetrics = (): Metrics => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};
