import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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
import { isIOS } from './platform';

export { SWIPE_CLOSE_DISTANCE, type CustomModalProps };

/** The bottom sheet: rises over a dark backdrop and can be dragged down to close. */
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
  const backdropOpacity = useSharedValue(0);
  const layerShift = useSharedValue(visible ? windowHeight : 0);
  const layerOpacity = useSharedValue(1);
  const offset = useSharedValue(0);

  if (visible && !mounted) setMounted(true);

  // Only a change of `visible` moves the sheet; a new window height waits for the next one.
  const heightRef = useRef(windowHeight);
  useEffect(() => {
    heightRef.current = windowHeight;
  }, [windowHeight]);
  useEffect(() => {
    const height = heightRef.current;
    offset.set(withTiming(visible ? 0 : height, { duration: SHEET_MS }));
    if (visible) {
      layerOpacity.set(1);
      backdropOpacity.set(withTiming(BACKDROP_OPACITY, { duration: LAYER_MS }));
      layerShift.set(height);
      layerShift.set(withTiming(0, { duration: LAYER_MS }));
    } else {
      backdropOpacity.set(0);
      layerOpacity.set(
        withTiming(0, { duration: LAYER_MS }, (finished) => {
          if (finished) scheduleOnRN(setMounted, false);
        }),
      );
    }
  }, [visible, offset, layerOpacity, backdropOpacity, layerShift]);

  useContentLayoutAnimation(children, visible);

  const closeAfterSwipe = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);

  const pan = Gesture.Pan()
    .withTestId('custom-modal-pan')
    .onUpdate((event) => {
      if (!disableSwipeToClose && event.translationY > 0) offset.set(event.translationY);
    })
    .onEnd((event) => {
      if (!disableSwipeToClose && event.translationY > SWIPE_CLOSE_DISTANCE) {
        offset.set(
          withTiming(windowHeight, { duration: SNAP_MS }, (finished) => {
            if (finished) scheduleOnRN(closeAfterSwipe);
          }),
        );
      } else {
        offset.set(withTiming(0, { duration: SNAP_MS }));
      }
    });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  const layerStyle = useAnimatedStyle(() => ({
    opacity: layerOpacity.get(),
    transform: [{ translateY: layerShift.get() }],
  }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          pointerEvents={visible ? 'auto' : 'none'}
        >
          <Pressable
            testID="custom-modal-backdrop"
            accessibilityLabel="close"
            style={styles.fill}
            onPress={onClose}
          />
        </Animated.View>
        <KeyboardAvoidingView
          behavior={isIOS() ? 'padding' : 'height'}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          {/* While it fades out after closing, the sheet takes no more touches. */}
          <Animated.View
            style={[styles.layer, layerStyle]}
            pointerEvents={visible ? 'box-none' : 'none'}
          >
            <GestureDetector gesture={pan}>
              <Animated.View
                testID="custom-modal-sheet"
                style={[styles.panel, { maxHeight: maxHeight ?? '65%' }, panelStyle]}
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
            </GestureDetector>
          </Animated.View>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}
