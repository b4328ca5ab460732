import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SPIN_TURN_MS, type Spin, type SpinViewProps } from './spinTypes';

type TurnStyle = ReturnType<typeof useAnimatedStyle>;

/** An icon's endless turn, run by the UI thread. */
export function useSpin(): Spin {
  const turn = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  return {
    style,
    start: () => {
      turn.set(0);
      turn.set(
        withRepeat(withTiming(1, { duration: SPIN_TURN_MS, easing: Easing.linear }), -1, false),
      );
    },
    stop: () => {
      cancelAnimation(turn);
      turn.set(0);
    },
  };
}

/** A view that turns with its spin while `turning`. */
export function SpinView({ spin, turning, ...props }: SpinViewProps) {
  return <Animated.View {...props} style={turning ? (spin.style as TurnStyle) : undefined} />;
}
