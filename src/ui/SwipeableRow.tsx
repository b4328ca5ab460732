import { memo, useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  HINT_DISTANCE,
  HINT_MS,
  OPEN_THRESHOLD,
  RowActions,
  useSwipeHintFlag,
  type SwipeableRowProps,
  type SwipeOption,
} from './swipeableRowParts';

export { useSwipeHintFlag, type SwipeableRowProps, type SwipeOption };

type RowRef = RefObject<SwipeableMethods | null>;

/** The one row of the whole app that is open now. */
let openRow: RowRef | null = null;

interface SwipeableBodyProps {
  children: ReactNode;
  firstOption: SwipeOption;
  secondOption?: SwipeOption;
  shift: SharedValue<number>;
}

/**
 * The swipeable control and its content. Kept apart from the hint so that the list's flag turning
 * true does not draw the control again in every row.
 */
const SwipeableBody = memo(function SwipeableBody({
  children,
  firstOption,
  secondOption,
  shift,
}: SwipeableBodyProps) {
  const swipeable = useRef<SwipeableMethods | null>(null);
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  const onOpen = useCallback(() => {
    if (openRow && openRow !== swipeable) openRow.current?.close();
    openRow = swipeable;
  }, []);
  const onClose = useCallback(() => {
    if (openRow === swipeable) openRow = null;
  }, []);

  const runAndClose = useCallback((option: SwipeOption) => {
    try {
      option.action?.();
    } finally {
      swipeable.current?.close();
    }
  }, []);

  const renderRightActions = useCallback(
    () => (
      <RowActions firstOption={firstOption} secondOption={secondOption} onPress={runAndClose} />
    ),
    [firstOption, secondOption, runAndClose],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      leftThreshold={0}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      dragOffsetFromLeftEdge={100}
      renderRightActions={renderRightActions}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onClose}
    >
      <Animated.View style={contentStyle}>{children}</Animated.View>
    </ReanimatedSwipeable>
  );
});

/** A list row that reveals its actions on a swipe to the left; one open row in the whole app. */
function SwipeableRowView({
  children,
  firstOption,
  secondOption,
  hasAnimatedOnce,
  setHasAnimatedOnce,
}: SwipeableRowProps) {
  const shift = useSharedValue(0);

  // The rows drawn while the list's flag is still false nudge together, once: whether a row
  // nudges is settled when it mounts, whatever flag a later drawing hands it.
  const nudges = useRef(!hasAnimatedOnce);
  useEffect(() => {
    if (!nudges.current) return;
    nudges.current = false;
    shift.set(
      withSequence(
        withTiming(-HINT_DISTANCE, { duration: HINT_MS }),
        withTiming(0, { duration: HINT_MS }),
      ),
    );
    setHasAnimatedOnce(true);
  }, [setHasAnimatedOnce, shift]);

  return (
    <SwipeableBody firstOption={firstOption} secondOption={secondOption} shift={shift}>
      {children}
    </SwipeableBody>
  );
}

export const SwipeableRow = memo(SwipeableRowView);
