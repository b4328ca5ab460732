/*
 * Drives the ring and the tick of the success figure from one shared value running from 0 to 1, so
 * the two cannot drift apart. Each stroke is one long dash, hidden or revealed by its offset.
 */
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
import { Circle, Path } from 'react-native-svg';

import {
  DRAW_MS,
  RING,
  ringProps,
  SUCCESS_LOOP_PAUSE_MS,
  SuccessFigure,
  TICK,
  tickProps,
} from './successFigure';

export { SUCCESS_LOOP_PAUSE_MS };

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** A ring that draws itself around a tick, again after each pause; 80 × 80. */
export function SuccessAnimation() {
  const progress = useSharedValue(0);

  useEffect(() => {
    // The zero-length timing puts the value back to 0 after the pause; -1 repeats the sequence
    // without end, until the cleanup cancels it.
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

  // Closed at two thirds of the progress: at 1/3 the offset is 110, from 2/3 on it is 0.
  const ringAnimation = useAnimatedProps(() => ({
    strokeDashoffset: RING * (1 - Math.min(progress.get() * 1.5, 1)),
  }));
  // Stays hidden until the ring closes: at 5/6 the offset is 30, at 1 it is 0.
  const tickAnimation = useAnimatedProps(() => ({
    strokeDashoffset: TICK * (1 - Math.max(progress.get() * 3 - 2, 0)),
  }));

  return (
    <SuccessFigure
      ring={<AnimatedCircle {...ringProps} animatedProps={ringAnimation} />}
      tick={<AnimatedPath {...tickProps} animatedProps={tickAnimation} />}
    />
  );
}
