import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { tabBarStyle } from '@/app/navigation/tabBarStyle';

export interface ScrollPosition {
  y: number;
  viewport: number;
  content: number;
}

export interface ScrollTracker {
  lastOffset: number;
  atBottom: boolean;
}

/**
 * What one scroll event asks of the tab bar: true show, false hide, null nothing. The tracker
 * keeps the last offset and a latch that makes repeated events at the very bottom count once.
 */
export function tabBarMove(
  tracker: ScrollTracker,
  { y, viewport, content }: ScrollPosition,
  threshold: number,
): boolean | null {
  const atBottom = y >= content - viewport - 1;
  if (atBottom) {
    if (tracker.atBottom) return null;
    tracker.atBottom = true;
  } else {
    tracker.atBottom = false;
  }
  let move: boolean | null = null;
  if (y <= 0) move = true;
  else if (y > tracker.lastOffset + threshold) move = false;
  else if (y < tracker.lastOffset - threshold) move = true;
  tracker.lastOffset = y;
  return move;
}

/** Hides the tab bar while the screen scrolls down and shows it again on the way up or on leaving. */
export function useTabBarVisibility(threshold: number) {
  const navigation = useNavigation();
  const [isTabBarVisible, setVisible] = useState(true);
  const tracker = useRef<ScrollTracker>({ lastOffset: 0, atBottom: false });

  const setVisibility = useCallback(
    (visible: boolean) => {
      navigation.getParent()?.setOptions({
        tabBarStyle: visible ? tabBarStyle : { ...tabBarStyle, display: 'none' },
      });
      setVisible(visible);
    },
    [navigation],
  );
  const showTabBar = useCallback(() => setVisibility(true), [setVisibility]);
  const hideTabBar = useCallback(() => setVisibility(false), [setVisibility]);

  const scrollHandler = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const move = tabBarMove(
        tracker.current,
        {
          y: nativeEvent.contentOffset.y,
          viewport: nativeEvent.layoutMeasurement.height,
          content: nativeEvent.contentSize.height,
        },
        threshold,
      );
      if (move !== null) setVisibility(move);
    },
    [threshold, setVisibility],
  );

  useEffect(() => {
    const offState = navigation.addListener('state', showTabBar);
    const offRemove = navigation.addListener('beforeRemove', showTabBar);
    return () => {
      offState();
      offRemove();
    };
  }, [navigation, showTabBar]);

  return { showTabBar, hideTabBar, scrollHandler, isTabBarVisible };
}
