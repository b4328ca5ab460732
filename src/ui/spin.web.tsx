import { useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import type { SpinView as NativeSpinView, useSpin as nativeUseSpin } from './spin';
import { SPIN_TURN_MS, type Spin, type SpinViewProps } from './spinTypes';

type TurnStyle = Animated.WithAnimatedValue<ViewStyle>;

/** An icon's endless turn, on React Native's own animations. */
export function useSpin(): Spin {
  const [spin] = useState<Spin>(() => {
    const turn = new Animated.Value(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    const style: TurnStyle = {
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      ],
    };
    return {
      style,
      start: () => {
        turn.setValue(0);
        loop.start();
      },
      stop: () => {
        loop.stop();
        turn.setValue(0);
      },
    };
  });
  return spin;
}

/** A view that turns with its spin while `turning`. */
export function SpinView({ spin, turning, ...props }: SpinViewProps) {
  return <Animated.View {...props} style={turning ? (spin.style as TurnStyle) : undefined} />;
}

useSpin satisfies typeof nativeUseSpin;
SpinView satisfies typeof NativeSpinView;
