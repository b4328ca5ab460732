import { memo, useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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

import { enableLayoutAnimations } from './enableLayoutAnimations';
import { Ionicons } from './icons';

enableLayoutAnimations();

export interface SwipeOption {
  action?: () => void;
  icon: keyof typeof Ionicons.glyphMap;
  /** The label, already translated. */
  text: string;
  extraStyle?: StyleProp<ViewStyle>;
}

export interface SwipeableRowProps {
  children: ReactNode;
  firstOption: SwipeOption;
  secondOption?: SwipeOption;
  /** Owned by the list: false until its rows have given their hint nudge. */
  hasAnimatedOnce: boolean;
  setHasAnimatedOnce: (value: boolean) => void;
}

type RowRef = RefObject<SwipeableMethods | null>;

/** The one row of the whole app that is open now. */
let openRow: RowRef | null = null;

const HINT_DISTANCE = 40;
const HINT_MS = 300;

function ActionButton({
  option,
  onPress,
  style,
}: {
  option: SwipeOption;
  onPress: (option: SwipeOption) => void;
  style: StyleProp<ViewStyle>;
}) {
  const press = useCallback(() => onPress(option), [onPress, option]);
  return (
    <TouchableOpacity
      style={[styles.button, style, option.extraStyle]}
      onPress={press}
      accessibilityRole="button"
    >
      <Ionicons name={option.icon} size={24} color="#FFFFFF" />
      <Text style={styles.buttonText}>{option.text}</Text>
    </TouchableOpacity>
  );
}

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
      <View style={styles.actions}>
        {secondOption?.action ? (
          <ActionButton option={secondOption} onPress={runAndClose} style={styles.second} />
        ) : null}
        {firstOption?.action ? (
          <ActionButton option={firstOption} onPress={runAndClose} style={styles.first} />
        ) : null}
      </View>
    ),
    [firstOption, secondOption, runAndClose],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      leftThreshold={0}
      rightThreshold={40}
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

/**
 * A list's swipe-hint flag: false when the list opens, true once its first rows have nudged. Kept
 * in a ref, so that the flag turning true does not draw every row again; the list hands
 * `isHintGiven()` to each row as it draws it, so rows drawn later see it true.
 */
export function useSwipeHintFlag() {
  const given = useRef(false);
  const isHintGiven = useCallback(() => given.current, []);
  const setHasAnimatedOnce = useCallback((value: boolean) => {
    given.current = value;
  }, []);
  return { isHintGiven, setHasAnimatedOnce };
}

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

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', height: '100%' },
  button: {
    width: 75,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: {
    backgroundColor: '#ef4444',
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  second: { backgroundColor: '#38bdf8' },
  buttonText: { color: '#FFFFFF', marginTop: 4 },
});
