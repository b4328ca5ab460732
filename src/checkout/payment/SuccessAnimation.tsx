import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

const RING = 220; // about the ring's length (2π × 34)
const TICK = 60;
const DRAW_MS = 900;
/** The pause between two runs. */
export const SUCCESS_LOOP_PAUSE_MS = 2000;

/** A ring that draws itself around a tick, again after each pause; 80 × 80. */
export function SuccessAnimation() {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: DRAW_MS }),
          withDelay(SUCCESS_LOOP_PAUSE_MS, withTiming(0, { duration: 0 })),
        ),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: RING * (1 - Math.min(progress.get() * 1.5, 1)),
  }));
  const tickProps = useAnimatedProps(() => ({
    strokeDashoffset: TICK * (1 - Math.max(progress.get() * 3 - 2, 0)),
  }));

  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="success-animation">
      <Circle cx={40} cy={40} r={34} stroke="#ffe5da" strokeWidth={4} fill="none" />
      <AnimatedCircle
        cx={40}
        cy={40}
        r={34}
        stroke={colors.brand}
        strokeWidth={4}
        fill="none"
        strokeDasharray={RING}
        strokeLinecap="round"
        animatedProps={ringProps}
        transform="rotate(-90 40 40)"
      />
      <AnimatedPath
        d="M25 41L36 52L56 30"
        stroke={colors.brand}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={TICK}
        animatedProps={tickProps}
      />
    </Svg>
  );
}
