import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

import { enableLayoutAnimations } from './enableLayoutAnimations';

enableLayoutAnimations();

const DURATION = 300;

const toggleLayout = {
  duration: DURATION,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * The open flag of a section and its animated number (0 closed, 1 open, 300 ms). A second toggle
 * while it runs turns the animation around from where it stands.
 */
export function useAccordionAnimation(initiallyExpanded = false) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [progress] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, progress]);

  const toggleExpanded = useCallback(
    (onCollapse?: unknown) => {
      LayoutAnimation.configureNext(toggleLayout);
      setExpanded(!expanded);
      if (expanded && typeof onCollapse === 'function') onCollapse();
    },
    [expanded],
  );

  const maxHeightInterpolate = useCallback(
    (maxHeight = 300) => progress.interpolate({ inputRange: [0, 1], outputRange: [0, maxHeight] }),
    [progress],
  );
  const opacityInterpolate = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    [progress],
  );
  const rotationInterpolate = useCallback(
    (angle = '-90deg') =>
      progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', angle] }),
    [progress],
  );

  return {
    expanded,
    toggleExpanded,
    maxHeightInterpolate,
    opacityInterpolate,
    rotationInterpolate,
  };
}
