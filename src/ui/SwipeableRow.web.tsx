import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeableRow as NativeSwipeableRow } from './SwipeableRow';
import {
  ACTION_WIDTH,
  actionCount,
  HINT_DISTANCE,
  HINT_MS,
  OPEN_THRESHOLD,
  RowActions,
  useSwipeHintFlag,
  type SwipeableRowProps,
  type SwipeOption,
} from './swipeableRowParts';

export { useSwipeHintFlag, type SwipeableRowProps, type SwipeOption };

interface OpenRow {
  close: () => void;
}

/** The one row of the whole app that is open now. */
let openRow: OpenRow | null = null;

/** A drag must go this far, and more sideways than up or down, before the row follows it. */
const DRAG_START = 8;
const SNAP_MS = 200;

const slide = (value: Animated.Value, toValue: number, duration = SNAP_MS) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * The browser's swipeable row, on React Native's own animations: a drag to the left (mouse or
 * touch) reveals its buttons, one open row in the whole app, as on the phones.
 */
function SwipeableRowView({
  children,
  firstOption,
  secondOption,
  hasAnimatedOnce,
  setHasAnimatedOnce,
}: SwipeableRowProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const width = ACTION_WIDTH * actionCount(firstOption, secondOption);
  // The buttons are drawn only while the row moves or stands open, as on the phones.
  const [revealed, setRevealed] = useState(false);

  const row = useMemo(() => {
    // Whether the pointer now going up ends a drag: the browser's click that follows is no tap.
    const drag = { moved: false };
    const self = {
      dragged: () => {
        drag.moved = true;
      },
      /** Answers whether a drag just ended, and forgets it. */
      takeDrag: () => {
        const moved = drag.moved;
        drag.moved = false;
        return moved;
      },
      close: () => {
        if (openRow === self) openRow = null;
        slide(shift, 0).start(({ finished }) => {
          if (finished) setRevealed(false);
        });
      },
      open: (to: number) => {
        if (openRow && openRow !== self) openRow.close();
        openRow = self;
        setRevealed(true);
        slide(shift, -to).start();
      },
    };
    return self;
  }, [shift]);
  useEffect(
    () => () => {
      if (openRow === row) openRow = null;
    },
    [row],
  );

  // The browser clicks what the pointer went down and up on even after a drag: the row's
  // content (a pressable card) must not take that for a tap.
  const rowView = useRef<View>(null);
  useEffect(() => {
    const node = rowView.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const swallow = (event: Event) => {
      if (!row.takeDrag()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    const forget = () => row.takeDrag();
    node.addEventListener('click', swallow, true);
    node.addEventListener('pointerdown', forget, true);
    return () => {
      node.removeEventListener('click', swallow, true);
      node.removeEventListener('pointerdown', forget, true);
    };
  }, [row]);

  const pan = useMemo(() => {
    // Where the row stood when the drag began: closed (0) or open (minus the buttons' width).
    let start = 0;
    const position = (dx: number) => Math.min(0, Math.max(-width, start + dx));
    return PanResponder.create({
      // Claimed on the way down, before the content's own press or the list's scroll can keep it.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        width > 0 && Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        row.dragged();
        setRevealed(true);
        shift.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_event, { dx }) => shift.setValue(position(dx)),
      onPanResponderRelease: (_event, { dx }) => {
        if (-position(dx) > OPEN_THRESHOLD) row.open(width);
        else row.close();
      },
      onPanResponderTerminate: () => (start < 0 ? row.open(width) : row.close()),
    });
  }, [row, shift, width]);

  // The rows drawn while the list's flag is still false nudge together, once: whether a row
  // nudges is settled when it mounts, whatever flag a later drawing hands it.
  const nudges = useRef(!hasAnimatedOnce);
  useEffect(() => {
    if (!nudges.current) return;
    nudges.current = false;
    setRevealed(true);
    Animated.sequence([slide(shift, -HINT_DISTANCE, HINT_MS), slide(shift, 0, HINT_MS)]).start(
      ({ finished }) => {
        if (finished) setRevealed(false);
      },
    );
    setHasAnimatedOnce(true);
  }, [setHasAnimatedOnce, shift]);

  const runAndClose = useCallback(
    (option: SwipeOption) => {
      try {
        option.action?.();
      } finally {
        row.close();
      }
    },
    [row],
  );

  return (
    // The drag is the whole row's, the buttons' edge too: a drag may begin on a button in view.
    <View ref={rowView} style={styles.row} {...pan.panHandlers}>
      {revealed ? (
        <RowActions
          firstOption={firstOption}
          secondOption={secondOption}
          onPress={runAndClose}
          style={styles.actions}
        />
      ) : null}
      <Animated.View style={{ transform: [{ translateX: shift }] }}>{children}</Animated.View>
    </View>
  );
}

export const SwipeableRow = memo(SwipeableRowView);

SwipeableRow satisfies typeof NativeSwipeableRow;

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
