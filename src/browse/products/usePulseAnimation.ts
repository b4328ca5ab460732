import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The opacity of a placeholder: 1 to 0.5 in 700 ms and back, for as long as it shows. */
export function usePulseAnimation() {
  const [opacityAnim] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacityAnim, {
          toValue: 0.5,
          duration: 700,
          useNativeDriver: true,
        }),
        Animated.timing(opacityAnim, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacityAnim]);
  return { opacityAnim };
}
