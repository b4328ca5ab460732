import { memo, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme';

export interface CustomLoaderProps {
  isVisible?: boolean;
  /** Over the whole screen, in a window of its own, instead of in place. */
  full?: boolean;
}

/** The brand emblem: a rounded square whose lower edge opens into the arch inside it. */
const EMBLEM =
  'M15 37H10A8 8 0 0 1 2 29V10A8 8 0 0 1 10 2H29A8 8 0 0 1 37 10V29A8 8 0 0 1 29 37H24V26A4.5 4.5 0 0 0 15 26V37';
const DASH = 400;
const TRACE_MS = 3500;
const LIGHT_TINT = '#ffe5da';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The emblem traced in the brand colour over its light outline, again and again. */
function Emblem({ running }: { running: boolean }) {
  const dashOffset = useSharedValue(DASH);

  useEffect(() => {
    if (!running) return;
    dashOffset.set(DASH);
    dashOffset.set(withRepeat(withTiming(-DASH, { duration: TRACE_MS }), -1, false));
    return () => {
      cancelAnimation(dashOffset);
      dashOffset.set(DASH);
    };
  }, [running, dashOffset]);

  const traceProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.get() }));

  return (
    <Svg width={65} height={65} viewBox="0 0 39 39" fill="none" testID="custom-loader">
      <Path d={EMBLEM} stroke={LIGHT_TINT} strokeWidth={2} />
      <AnimatedPath
        d={EMBLEM}
        stroke={colors.brand}
        strokeWidth={2}
        strokeDasharray={DASH}
        animatedProps={traceProps}
      />
    </Svg>
  );
}

/** The branded loading figure, in place or over the whole screen. */
function CustomLoaderView({ isVisible = true, full = false }: CustomLoaderProps) {
  if (full) {
    return (
      <Modal transparent animationType="fade" visible={isVisible} statusBarTranslucent>
        <View style={styles.fullScreen}>
          <Emblem running={isVisible} />
        </View>
      </Modal>
    );
  }
  if (!isVisible) return null;
  return (
    <View style={styles.inPlace}>
      <Emblem running />
    </View>
  );
}

export const CustomLoader = memo(CustomLoaderView);

const styles = StyleSheet.create({
  inPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
