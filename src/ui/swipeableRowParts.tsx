import { useCallback, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

export const HINT_DISTANCE = 40;
export const HINT_MS = 300;
/** How far the row must be pulled open, when let go, to stay open. */
export const OPEN_THRESHOLD = 40;
export const ACTION_WIDTH = 75;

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

/** The buttons a row reveals on its right: the second option, then the first at the edge. */
export function RowActions({
  firstOption,
  secondOption,
  onPress,
  style,
}: {
  firstOption: SwipeOption;
  secondOption?: SwipeOption;
  onPress: (option: SwipeOption) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.actions, style]}>
      {secondOption?.action ? (
        <ActionButton option={secondOption} onPress={onPress} style={styles.second} />
      ) : null}
      {firstOption?.action ? (
        <ActionButton option={firstOption} onPress={onPress} style={styles.first} />
      ) : null}
    </View>
  );
}

/** How many buttons a row reveals. */
export const actionCount = (firstOption: SwipeOption, secondOption?: SwipeOption): number =>
  (firstOption?.action ? 1 : 0) + (secondOption?.action ? 1 : 0);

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

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', height: '100%' },
  button: {
    width: ACTION_WIDTH,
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
