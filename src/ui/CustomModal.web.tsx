import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { CustomModal as NativeCustomModal } from './CustomModal';
import {
  BACKDROP_OPACITY,
  LAYER_MS,
  SHEET_MS,
  SheetBody,
  sheetStyles as styles,
  SNAP_MS,
  SWIPE_CLOSE_DISTANCE,
  useContentLayoutAnimation,
  type CustomModalProps,
} from './customModalParts';

/** A drag must go this far, and more down than sideways, before the sheet follows it. */
const DRAG_START = 8;

const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * The browser's bottom sheet, on React Native's own animations: it rises over a dark backdrop and
 * can be dragged down to close, as on the phones.
 */
export function CustomModal({
  visible,
  onClose,
  title,
  hasBorderBottom = true,
  showCloseButton = false,
  maxHeight,
  disableSwipeToClose = false,
  children,
}: CustomModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The layer stays up while its content fades out after the caller hid it.
  const [mounted, setMounted] = useState(visible);
  const [values] = useState(() => ({
    backdropOpacity: new Animated.Value(0),
    layerShift: new Animated.Value(visible ? windowHeight : 0),
    layerOpacity: new Animated.Value(1),
    offset: new Animated.Value(0),
  }));

  if (visible && !mounted) setMounted(true);

  // Only a change of `visible` moves the sheet; a new window height waits for the next one.
  const heightRef = useRef(windowHeight);
  useEffect(() => {
    heightRef.current = windowHeight;
  }, [windowHeight]);
  useEffect(() => {
    const height = heightRef.current;
    const { backdropOpacity, layerShift, layerOpacity, offset } = values;
    const moves = [move(offset, visible ? 0 : height, SHEET_MS)];
    if (visible) {
      layerOpacity.setValue(1);
      layerShift.setValue(height);
      moves.push(move(backdropOpacity, BACKDROP_OPACITY, LAYER_MS), move(layerShift, 0, LAYER_MS));
      moves.forEach((animation) => animation.start());
    } else {
      backdropOpacity.setValue(0);
      const fade = move(layerOpacity, 0, LAYER_MS);
      moves.push(fade);
      moves[0].start();
      // The layer leaves once its fade has run to the end (not when a new opening stopped it).
      fade.start(({ finished }) => {
        if (finished) setMounted(false);
      });
    }
    return () => moves.forEach((animation) => animation.stop());
  }, [visible, values]);

  useContentLayoutAnimation(children, visible);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          !disableSwipeToClose && dy > DRAG_START && dy > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => {
          if (dy > 0) values.offset.setValue(dy);
        },
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_CLOSE_DISTANCE) {
            move(values.offset, windowHeight, SNAP_MS).start(({ finished }) => {
              if (!finished) return;
              Keyboard.dismiss();
              onClose();
            });
          } else {
            move(values.offset, 0, SNAP_MS).start();
          }
        },
        onPanResponderTerminate: () => move(values.offset, 0, SNAP_MS).start(),
      }),
    [values, disableSwipeToClose, onClose, windowHeight],
  );

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: values.backdropOpacity }]}
          pointerEvents={visible ? 'auto' : 'none'}
        >
          <Pressable
            testID="custom-modal-backdrop"
            accessibilityLabel="close"
            style={styles.fill}
            onPress={onClose}
          />
        </Animated.View>
        <View style={styles.bottom} pointerEvents="box-none">
          {/* While it fades out after closing, the sheet takes no more touches. */}
          <Animated.View
            style={[
              styles.layer,
              {
                opacity: values.layerOpacity,
                transform: [{ translateY: values.layerShift }],
              },
            ]}
            pointerEvents={visible ? 'box-none' : 'none'}
          >
            <Animated.View
              testID="custom-modal-sheet"
              style={[
                styles.panel,
                { maxHeight: maxHeight ?? '65%', transform: [{ translateY: values.offset }] },
              ]}
              {...pan.panHandlers}
            >
              <SheetBody
                title={title}
                hasBorderBottom={hasBorderBottom}
                showCloseButton={showCloseButton}
                onClose={onClose}
              >
                {children}
              </SheetBody>
            </Animated.View>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

CustomModal satisfies typeof NativeCustomModal;
