import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import {
  DASH,
  EMBLEM,
  EMBLEM_SIZE,
  EMBLEM_VIEW_BOX,
  LIGHT_TINT,
  TRACE_MS,
  type EmblemProps,
} from './customLoaderFigure';
import { colors } from './theme';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The emblem traced in the brand colour over its light outline, again and again. */
export function CustomLoaderEmblem({ running }: EmblemProps) {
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
    <Svg
      width={EMBLEM_SIZE}
      height={EMBLEM_SIZE}
      viewBox={EMBLEM_VIEW_BOX}
      fill="none"
      testID="custom-loader"
    >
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
